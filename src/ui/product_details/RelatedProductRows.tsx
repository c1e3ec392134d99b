/*
 * Fetches and shows two horizontal product lists that go with the product on display. Both rows
 * and both "VIEW ALL" buttons send their request through `firstPage`, differing only in the
 * `RowFilter` built from the record. An effect fills the two rows one after the other and drops
 * answers that belong to an earlier product. "VIEW ALL" does not reuse the items of the row: it
 * asks again and hands the new result to the search screen.
 */
import { useEffect, useState } from 'react';
import { FilterProvider } from '@/controller/FilterProvider';
import type { ListPageOutcome } from '@/controller/ListPageOutcome';
import { S } from '@/generated/S';
import type { ScanProductResponse } from '@/model/product/ScanProductResponse';
import type { Items } from '@/model/recent_product_response/RecentProductResponse';
import type { BuildContext } from '@/provider/base/BuildContext';
import { ProductCard } from '@/ui/components/productViewWidget';
import { listLoginId } from '@/ui/components/signedInUser';
import { AppPreferences } from '@/utils/AppPreferences';
import { tokens } from '@/utils/tokens';

/** What a row lists: the filter values of its request. */
interface RowFilter {
  /**
   * The three values are always sent together; a row fills those it compares and passes the others
   * as empty strings.
   */
  category: string;
  subCategory: string;
  brand: string;
}

/**
 * Compares the brand alone, so products from other categories can turn up in this row.
 */
const sameCompanyOf = (record: ScanProductResponse | undefined): RowFilter => ({
  category: '',
  subCategory: '',
  brand: record?.brand ?? '',
});

/**
 * Leaves the brand blank on purpose: the row is about the kind of product, whoever makes it.
 */
const similarOf = (record: ScanProductResponse | undefined): RowFilter => ({
  category: record?.category ?? '',
  subCategory: record?.subCategory ?? '',
  brand: '',
});

/** The first page of a row's list. */
function firstPage(
  provider: FilterProvider,
  filter: RowFilter,
  context: BuildContext,
): Promise<ListPageOutcome> {
  // The login id is read at the time of each request, not kept from the first one. The page number
  // travels as a string.
  return provider.loadPage(filter.category, filter.subCategory, filter.brand, listLoginId(), '1', context);
}

/** A row whose request failed or found nothing stays empty. */
const itemsOf = (outcome: ListPageOutcome): Items[] => (outcome.kind === 'page' ? outcome.items : []);

/**
 * The rows do nothing when a card reports a change. One shared function also gives every card the
 * same reference on each render.
 */
const noChange = () => {};

/**
 * Cards scroll sideways inside a fixed height. Their keys join the GTIN and the position, because
 * a GTIN may be missing or repeated: two items without one become "#0" and "#1" instead of
 * clashing.
 */
function ProductRow({ title, items, onViewAll }: { title: string; items: Items[]; onViewAll: () => void }) {
  return (
    <div
      role="group"
      aria-label={title}
      style={{
        background: tokens.color.white,
        boxShadow: tokens.shadow.card,
        paddingTop: 23,
        paddingBottom: 10,
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '0 20px 0 16px',
        }}
      >
        <h2 style={{ margin: 0, color: tokens.color.black, fontSize: 18, fontWeight: 700 }}>{title}</h2>
        <button
          type="button"
          onClick={onViewAll}
          style={{
            padding: 0,
            border: 'none',
            background: 'none',
            color: tokens.color.brandBlue,
            fontSize: 14,
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          VIEW ALL
        </button>
      </div>
      <div
        style={{
          display: 'flex',
          gap: 10,
          height: 300,
          padding: '17px 17px 0',
          overflowX: 'auto',
          alignItems: 'flex-start',
        }}
      >
        {items.map((item, index) => (
          <ProductCard key={`${item.gtin ?? ''}#${index}`} item={item} onChanged={noChange} />
        ))}
      </div>
    </div>
  );
}

/**
 * The details screen's last sections: products of the same brand and products of the same
 * category and sub-category, each with "VIEW ALL" opening the whole list.
 */
export function RelatedProductRows({
  record,
  context,
}: {
  record: ScanProductResponse | undefined;
  context: BuildContext;
}) {
  const [sameCompanyItems, setSameCompanyItems] = useState<Items[]>([]);
  const [similarItems, setSimilarItems] = useState<Items[]>([]);
  const gtin = record?.gtin;

  useEffect(() => {
    // Belongs to this run of the effect only. The cleanup sets it to false when the product or
    // context changes or the component goes away, and each answer checks it before touching state.
    let current = true;
    const filterProvider = context.read(FilterProvider);
    // An effect must return its cleanup directly and not a promise, so the awaiting work sits in
    // an inner function that is started and left to run.
    void (async () => {
      const sameCompany = itemsOf(await firstPage(filterProvider, sameCompanyOf(record), context));
      // Checked between the two requests as well, so leaving the product early also saves the
      // second request. A first request that failed does not stop the second, since `itemsOf`
      // turns it into an empty list.
      if (!current) return;
      setSameCompanyItems(sameCompany);
      const similar = itemsOf(await firstPage(filterProvider, similarOf(record), context));
      if (current) setSimilarItems(similar);
    })();
    return () => {
      current = false;
    };
    // the rows belong to the product shown; a redraw of the same product asks nothing again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gtin, context]);

  // Runs on a tap and awaits a request, so the details may be gone by the time it answers;
  // `context.mounted` then prevents a navigation the user no longer expects.
  const viewAll = async (title: string, filter: RowFilter, replace: boolean) => {
    const filterProvider = context.read(FilterProvider);
    const outcome = await firstPage(filterProvider, filter, context);
    // a failed list is no empty one: the details stay, under the message that says why
    if (outcome.kind === 'failed' || !context.mounted) return;
    // An outcome that is neither a page nor a failure gives an empty list here, and the search
    // screen still opens with it.
    const items = itemsOf(outcome);
    // the filter sheet opens unticked over these lists
    void AppPreferences.addSharedPreferences('[]', 'catCheckBox');
    void AppPreferences.addSharedPreferences('[]', 'brandCheckBox');
    // The receiver gets these by position. The brand comes before the category here, whereas
    // `loadPage` takes it last, so the two orders must not be mixed up.
    const argument = [title, items, false, filter.brand, filter.category, filter.subCategory] as const;
    // The similar products take the place of the details screen, while the same company's products
    // are pushed on top of it, so going back leads to the details only from the latter.
    if (replace) void context.rootNavigator.pushReplacementNamed('search_screen', argument);
    else void context.rootNavigator.pushNamed('search_screen', argument);
  };

  return (
    <>
      {sameCompanyItems.length > 0 && (
        <>
          <ProductRow
            title={S.current.sameCompanyProduct}
            items={sameCompanyItems}
            onViewAll={() => void viewAll(S.current.sameCompanyProduct, sameCompanyOf(record), false)}
          />
          <div style={{ height: 10 }} />
        </>
      )}
      {similarItems.length > 0 && (
        <ProductRow
          title={S.current.similarProduct}
          items={similarItems}
          onViewAll={() => void viewAll(S.current.similarProduct, similarOf(record), true)}
        />
      )}
    </>
  );
}
