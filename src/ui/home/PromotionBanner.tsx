/*
 * Turns the promotion groups into a paged banner with an indicator, one picture button per group.
 * Group titles are matched against the picture table first, and the pages left over drive both the
 * PageView and the indicator. A tap passes the group's products to open, which chooses between the
 * details page and the search screen.
 */
import { IndicatorShape } from '@/library/IndicatorShape';
import { PageIndicatorContainer } from '@/library/PageIndicatorContainer';
import { PageView } from '@/library/PageView';
import type { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { Items } from '@/model/recent_product_response/RecentProductResponse';
import { useBuildContext } from '@/provider/base/BuildContext';
import { openProductDetails } from '@/ui/components/openProductDetails';
import { tokens } from '@/utils/tokens';

/** The banner picture of each promotion kind, by its English title. */
const groupPictures: Record<string, string> = {
  'Flash Sales': '/assets/images/flash_sale.png',
  'Price Discount': '/assets/images/price_discount.png',
  'Free Gifts': '/assets/images/free_gifts.png',
  'Buy More Save More': '/assets/images/buy_more.png',
  Coupons: '/assets/images/coupon.png',
};

/** Carries the tour's banner anchor. */
const bannerAnchor = 5;

/**
 * One page per running promotion kind. A kind with one product opens that product; one with
 * several lists them in the search screen.
 */
export function PromotionBanner({ groups }: { groups: ReadonlyMap<string, ScanProductResponse[]> }) {
  const context = useBuildContext();
  // Pages keep the map's order, and a title without a picture is dropped. Object.hasOwn ignores
  // inherited names, so a group titled 'toString' would not count as a known kind.
  const pages = [...groups].flatMap(([title, products]) =>
    Object.hasOwn(groupPictures, title) ? [{ title, picture: groupPictures[title], products }] : [],
  );
  // Without a page the whole banner disappears, including its tour anchor. The hook has to stay
  // above this return.
  if (pages.length === 0) return null;

  const open = (products: ScanProductResponse[]) => {
    if (products.length === 1) {
      void openProductDetails(context, products[0].gtin, { requireProvided: false, replaceTop: false });
      return;
    }
    // The products are rebuilt as Items through their JSON form, the type the product rows on the
    // home screen also hand to search_screen.
    const items = products.map((product) => Items.fromJson(product.toJson()));
    void context.rootNavigator.pushNamed('search_screen', [
      'Promotions & Discounts',
      items,
      true,
      undefined,
      undefined,
      undefined,
    ]);
  };

  // The indicator's length must count the filtered pages, not the groups: three groups with one
  // unknown title give two pages and two marks. Titles can serve as keys because they are map keys
  // and so unique.
  return (
    <div className="promotion-banner" data-tour-anchor={bannerAnchor}>
      <PageIndicatorContainer
        pageView={
          <PageView>
            {pages.map(({ title, picture, products }) => (
              <button
                key={title}
                type="button"
                className="promotion-page"
                aria-label={title}
                onClick={() => open(products)}
              >
                <img src={picture} alt="" />
              </button>
            ))}
          </PageView>
        }
        indicatorColor={tokens.color.brandBlueFaded}
        length={pages.length}
        shape={IndicatorShape.roundRectangleShape({ width: 15, height: 5 })}
        padding={{ top: 0, bottom: 0, left: 0, right: 0 }}
      />
    </div>
  );
}
