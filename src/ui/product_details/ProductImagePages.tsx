import type { ReactElement, RefObject } from 'react';
import { IndicatorShape } from '@/library/IndicatorShape';
import { PageIndicatorContainer } from '@/library/PageIndicatorContainer';
import { PageView } from '@/library/PageView';
import type { TopLeft } from '@/model/product/Images';
import type { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { useNavigator } from '@/ui/app/navigation/navigationContexts';
import { RenderWhenNear } from '@/ui/components/layout/RenderWhenNear';
import { pressOnKey } from '@/ui/components/pressOnKey';
import { appColors } from '@/utils/appColors';
import { cachedNetworkImage } from '@/utils/helper/cachedNetworkImage';
import { pictureCount } from './pictureCount';
import { ViewProductImage } from './ViewProductImage';
import { YoutubeAppDemo } from './YoutubeAppDemo';
import './fittedPicture.css';
import './ProductImagePages.css';

// the pager's height in ProductImagePages.css too
const pagerHeight = 265;
const noProductPicture = '/assets/images/no_product_image.png';

/**
 * The product's pictures as swiped pages with their dots: the front (or the no-product picture),
 * the other sides present, then the video tile. The dots count the sides and the video only, and
 * a single page shows none.
 */
export function ProductImagePages({
  record,
  shownPage,
}: {
  record: ScanProductResponse | undefined;
  /** The page swiped to, kept by the screen: the pager is built again after each loading view. */
  shownPage?: RefObject<number>;
}) {
  const navigator = useNavigator();
  const images = record?.images;
  const videoUrl = record?.videoUrl;

  const sidePage = (name: string, side: TopLeft | undefined): ReactElement => {
    const large = side?.large;
    // a side without its large picture has nothing to open
    if (!large)
      return (
        <img
          key={name}
          src={noProductPicture}
          height={pagerHeight}
          alt=""
          className="product-picture-missing"
        />
      );
    const openPicture = () => void navigator.push(pageRoute(() => <ViewProductImage url={large} />));
    return (
      <div
        key={name}
        role="button"
        tabIndex={0}
        aria-label={`${name} picture`}
        className="fitted-picture product-picture-page"
        onClick={openPicture}
        onKeyDown={pressOnKey(openPicture)}
      >
        {cachedNetworkImage(large, { height: pagerHeight })}
      </div>
    );
  };

  const otherSides: Array<[string, TopLeft | undefined]> = [
    ['back', images?.back],
    ['top_left', images?.topLeft],
    ['top_right', images?.topRight],
    ['bottom', images?.bottom],
    ['top', images?.top],
    ['left', images?.left],
    ['right', images?.right],
  ];
  const pages = [
    sidePage('front', images?.front),
    ...otherSides.filter(([, side]) => side !== undefined).map(([name, side]) => sidePage(name, side)),
  ];
  if (videoUrl) {
    const openVideo = () => void navigator.push(pageRoute(() => <YoutubeAppDemo videoUrl={videoUrl} />));
    pages.push(
      <div
        key="video"
        role="button"
        tabIndex={0}
        aria-label="Product video"
        className="fitted-picture product-picture-page"
        onClick={openVideo}
        onKeyDown={pressOnKey(openVideo)}
      >
        <img src="/assets/icons/video_image.gif" height={pagerHeight} alt="" />
      </div>,
    );
  }

  const length = pictureCount(record);
  const dots = length === 0 || length === 1 ? { width: 0, height: 0 } : { width: 15, height: 5 };
  return (
    <div className="product-pictures">
      <PageIndicatorContainer
        pageView={
          <PageView
            initialPage={Math.min(Math.round(shownPage?.current ?? 0), pages.length - 1)}
            onPageScroll={(position) => {
              if (shownPage) shownPage.current = position;
            }}
          >
            {/* the pages beside the first stand out of view: they fill in after the first paint, or
                once swiped into view */}
            {pages.map((page, index) =>
              index === 0 ? page : <RenderWhenNear key={page.key}>{page}</RenderWhenNear>,
            )}
          </PageView>
        }
        indicatorColor={appColors.greyLight}
        length={length}
        shape={IndicatorShape.roundRectangleShape(dots)}
      />
    </div>
  );
}
