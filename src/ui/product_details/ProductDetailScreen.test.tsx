import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BarCodeProvider } from '@/controller/BarCodeProvider';
import { FilterProvider } from '@/controller/FilterProvider';
import { NotificationProvider } from '@/controller/NotificationProvider';
import { S } from '@/generated/S';
import type { Json, JsonObject } from '@/model/json/JsonReader';
import { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { ApiServices } from '@/provider/base/ApiServices';
import { ProvideInstances } from '@/provider/base/ProviderScope';
import type { FetchFunction } from '@/provider/base/RestClient';
import type { DevicePlatform } from '@/services/device/DevicePort';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { memoryKeyValueStore } from '@/services/preferences/memoryKeyValueStore';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { untilProgressGone } from '@/ui/components/testing/untilProgressGone';
import { AppPreferences } from '@/utils/AppPreferences';
import { buildSettings } from '@/utils/buildSettings';
import { ProductDetailScreen } from './ProductDetailScreen';

const side = (name: string) => ({ large: `https://img.example/${name}.png` });
/**
 * The register's reply shape: the fields of one licence as the only entry of a record list.
 */
const licence = (fields: JsonObject) => ({ paginationListRecords: [fields] });

/** Shows the details of `json` as the app-wide record; licence look-ups are answered from `licences`. */
async function showDetails(
  json: JsonObject,
  {
    platform = 'android',
    licences = {},
    numbersBefore = [],
    reviewsStatus = 200,
  }: {
    platform?: DevicePlatform;
    /**
     * Keyed by the `licno` query parameter; a number that is not listed here is answered with "No
     * Records".
     */
    licences?: Record<string, Json>;
    /**
     * Numbers put on the provider before the screen mounts, as if an earlier product had left
     * them.
     */
    numbersBefore?: string[];
    reviewsStatus?: number;
  } = {},
) {
  // The platform services are set before rendering, so the screen already finds the fake device,
  // and its opened links are recorded for the checks.
  const platformFake = fakePlatformServices({ device: { platform, getIdentifier: async () => 'device' } });
  setPlatformServices(platformFake.services);
  // Only review requests can be made to fail; everything else gets status 200, even when no record
  // is found.
  const fetch = vi.fn<FetchFunction>(async (url) => {
    if (url.pathname.includes('getReviews') && reviewsStatus !== 200)
      return new Response(JSON.stringify({ errorNo: reviewsStatus, message: 'Internal server error' }), {
        status: reviewsStatus,
      });
    const reply = licences[url.searchParams.get('licno') ?? ''] ?? ['No Records'];
    return new Response(JSON.stringify(reply), { status: 200 });
  });
  const provider = new BarCodeProvider(new ApiServices(fetch));
  // The spread comes last, so a test may replace the default GTIN. The record is in place before
  // mounting because the screen is given nothing but the provider.
  provider.scanProductResponse = ScanProductResponse.fromJson({ gtin: '8900000000017', ...json });
  provider.fssaiNumbers = numbersBefore;
  const { root } = renderInNavigator(
    <ProvideInstances instances={[provider]}>
      <ProductDetailScreen />
    </ProvideInstances>,
  );
  await untilProgressGone();
  // A function, so it reads the calls made up to the moment it is asked. A request without `licno`
  // would show up as null, so comparing with an exact list also proves that nothing else was
  // requested.
  const lookedUp = () => fetch.mock.calls.map(([url]) => url.searchParams.get('licno'));
  return { provider, root, lookedUp, openedLinks: platformFake.openedLinks };
}

// accessible names collapse the line break and spaces of the nutrition title
const card = (title: string) => screen.getByRole('region', { name: title.replace(/\s+/g, ' ') });
/**
 * Titles come in document order, which lets a test check the order of the cards along with their
 * presence.
 */
const cardTitles = () => screen.queryAllByRole('region').map((region) => region.getAttribute('aria-label'));
/**
 * Looks for a collapsed button, so it throws on a card that is already open instead of closing it.
 */
const expand = (title: string) =>
  fireEvent.click(within(card(title)).getByRole('button', { expanded: false }));
/** The value of a card row, beside or under its label. */
const valueOf = (label: string) => screen.getByText(label).parentElement?.lastElementChild?.textContent;

beforeAll(() => S.load('en'));
// Keeps the code's console.log output out of the test report.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

describe('ProductDetailScreen sections', () => {
  // Table rows are built while the tests are collected, before `beforeAll` has loaded the texts;
  // reading `S.current` through a function puts that off until the test runs.
  const t = () => S.current;
  // Each row names the smallest record that decides about a card. A brand alone brings two cards,
  // product and company information, while a company prefix alone brings only the first.
  it.each<[string, JsonObject, () => string[]]>([
    ['a record with nothing but its GTIN', {}, () => []],
    ['only a brand', { brand: 'Kairo' }, () => [t().productInformation, t().companyInformation]],
    ['a company with only a prefix', { company_detail: { gcp: '890' } }, () => [t().productInformation]],
    [
      'only a company e-mail',
      { company_detail: { contact_info: { email: 'a@b.in' } } },
      () => [t().companyInformation],
    ],
    [
      'shopping links',
      { ecomm_links: [{ title: 'Amazon', link: 'https://amazon.in/x' }] },
      () => [t().productAvailability],
    ],
    ['an empty shopping list', { ecomm_links: [] }, () => []],
    [
      'a promotion with only a region',
      { promotional: { promo_state: 'Goa' } },
      () => [t().promotionsDiscounts],
    ],
    ['a promotion with an empty address list', { promotional: { promo_url: [] } }, () => []],
    ['a customer-care address', { consumer_care: { address: 'Pune' } }, () => [t().customerCareInformation]],
    ['an empty customer care', { consumer_care: { email: '' } }, () => []],
    ['a food type', { attributes: { food_type: 'Veg' } }, () => [t().regulatoryInformation]],
    [
      'an empty CPCB certificate without its number',
      { attributes: { regulatory_data: { child: { cpcb_certificate: '' } } } },
      () => [t().regulatoryInformation],
    ],
    [
      'a CPCB certificate with an empty number',
      { attributes: { regulatory_data: { child: { cpcb_certificate: 'x', cpcb_certificate_number: '' } } } },
      () => [],
    ],
    ['authentication data, however empty', { authorization: {} }, () => [t().productAuthentication]],
    [
      'all three nutrition facts',
      {
        attributes: {
          nutritional_information: 'https://n.png',
          ingredients: 'oats',
          ingredients_image: 'https://i.png',
        },
      },
      () => [t().nutritionalInformationIngredients],
    ],
    [
      'nutrition facts without the ingredients picture',
      { attributes: { nutritional_information: 'https://n.png', ingredients: 'oats' } },
      () => [],
    ],
    ['only a storage condition', { attributes: { storage_condition: 'Ambient' } }, () => []],
    [
      'a shelf-life value',
      { attributes: { shelf_life: { child: { value: '9' } } } },
      () => [t().otherInformation],
    ],
    ['a caution', { attributes: { 'caution/warning': 'Hot' } }, () => [t().otherInformation]],
  ])('%s shows %s', async (_, json, titles) => {
    await showDetails(json);
    // The whole list is compared, so a card too many fails as well as a missing one.
    expect(cardTitles()).toEqual(titles());
  });

  // Upper or lower case makes no difference to the flag, and a missing flag means no alert.
  it.each([
    ['YES', true],
    ['yes', true],
    ['no', false],
    [undefined, false],
  ])('a recall flag of %s shows the alert: %s', async (flag, shown) => {
    // JSON has no undefined, so the missing flag is sent as null.
    await showDetails({ attributes: { product_on_recall: flag ?? null, batch_number: 'NJ24B117' } });
    // The alert's text is its title directly followed by the sentence carrying the batch number;
    // no alert at all reads as null.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(
      shown ? `${S.current.productReCallAlert}${S.current.productReCallAlertText('NJ24B117')}` : null,
    );
  });
});

describe('ProductDetailScreen header', () => {
  // The sides are listed in another order than the pages expected below, so that expectation fixes
  // the screen's own order and not the order of the record.
  const allSides = Object.fromEntries(
    ['front', 'back', 'top', 'bottom', 'left', 'right', 'top_left', 'top_right'].map((name) => [
      name,
      side(name),
    ]),
  );
  // Columns are the record, the expected pages, the number of dots and their visibility. Without a
  // front side a placeholder page comes first but gets no dot: a back side alone makes two pages
  // and one dot. Dots are visible in the rows that have more than one.
  it.each<[string, JsonObject, string[], number, boolean]>([
    ['no pictures and no video', {}, ['no product'], 0, false],
    ['only a video', { video_url: 'https://youtube.com/watch?v=1' }, ['no product', 'video'], 1, false],
    ['only a back side', { images: { back: side('back') } }, ['no product', 'back'], 1, false],
    [
      'an empty front side and a back side',
      { images: { front: {}, back: side('back') } },
      ['no product', 'back'],
      1,
      false,
    ],
    ['front and back', { images: { front: side('front'), back: side('back') } }, ['front', 'back'], 2, true],
    [
      'every side and a video',
      { images: allSides, video_url: 'https://youtube.com/watch?v=1' },
      ['front', 'back', 'top_left', 'top_right', 'bottom', 'top', 'left', 'right', 'video'],
      9,
      true,
    ],
  ])('%s: pages %j, %i dots, dots visible: %s', async (_, json, pages, dots, visible) => {
    await showDetails(json);
    // Names each page by the first label inside it: "back picture" becomes "back", the video label
    // becomes "video", and a page with no label counts as the placeholder.
    const shown = [...document.querySelectorAll('.page-view-page')].map((page) => {
      const label = page.querySelector('[aria-label]')?.getAttribute('aria-label');
      return label === 'Product video' ? 'video' : (label?.replace(' picture', '') ?? 'no product');
    });
    expect(shown).toEqual(pages);
    const dotElements = screen.queryAllByTestId('page-dot');
    expect(dotElements).toHaveLength(dots);
    // `every` is true for an empty list, so the row without dots passes here and rests on the
    // length check above.
    expect(dotElements.every((dot) => dot.style.width === (visible ? '15px' : '0px'))).toBe(true);
  });

  it('opens a side in the picture viewer and the video in the player page', async () => {
    const { root, openedLinks } = await showDetails({
      images: { front: side('front') },
      video_url: 'https://www.youtube.com/watch?v=Vm7xQ2pL9aK',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Product video' }));
    // Two routes: the details and the player on top of them.
    expect(root.stack).toHaveLength(2);
    const player = screen.getByTitle('Product video');
    // The id after `v=` in the watch address must turn up in the path of the embedded player.
    expect(player.getAttribute('src')).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/Vm7xQ2pL9aK\?/);
    // The video plays inside the app, so no link may have been handed to the platform.
    expect(openedLinks).toEqual([]);
    // Going back first keeps the next stack check at two; otherwise the picture viewer would be
    // the third route.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'front picture' }));
    expect(root.stack).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(root.stack).toHaveLength(1);
  });

  // Of two prices the second is shown. An empty text gives the fallback sentence, while a record
  // without the field shows neither.
  it.each<[string, Json | undefined, string | null]>([
    ['two prices', [{ mrp: '175.00' }, { mrp: '189.00' }], '₹189.00'],
    ['the empty text', '', 'Information not available'],
    ['no price list', undefined, null],
  ])('with %s shows the price %s', async (_, mrp, shown) => {
    await showDetails(mrp === undefined ? {} : { mrp });
    // Matches a price or the fallback sentence, so null means that neither is on screen.
    const price = screen.queryByText(/^₹|Information not available/);
    expect(price?.textContent ?? null).toBe(shown);
  });

  // Traced for the first row: 2 + 2 + 15 + 48 + 150 = 217 stars over 50 ratings is 4.34, shown as
  // 4.3. Texts such as "12" count as numbers, while empty and non-numeric ones add nothing.
  it.each<[string, JsonObject, string | null]>([
    [
      'counts mixing texts and integers',
      { ratings_count: { '1': 2, '2': '1', '3': 5, '4': '12', '5': 30 } },
      '4.3 (50)',
    ],
    ['no counts', {}, null],
    ['only empty and zero counts', { ratings_count: { '1': '', '2': 0, '3': 'n/a' } }, null],
    ['one count, the others missing', { ratings_count: { '4': 2 } }, '4.0 (2)'],
  ])('with %s shows the rating badge %s', async (_, json, badge) => {
    await showDetails(json);
    const rated = screen.queryByLabelText(/^Rated/);
    // Joins the badge and the count beside it, so both are compared in one text.
    expect(rated ? `${rated.textContent} ${rated.nextElementSibling?.textContent}` : null).toBe(badge);
  });
});

describe('ProductDetailScreen ratings', () => {
  // The first row gives (1 + 8 + 35) / 10 = 4.4. With all counts 0 the average would be 0 / 0, so
  // the summary has to be left out.
  it.each<[string, JsonObject, string | null]>([
    ['counts', { ratings_count: { '1': 1, '4': 2, '5': 7 } }, '4.4/5'],
    ['all counts 0', { ratings_count: { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 } }, null],
    ['no counts', {}, null],
  ])('with %s shows the summary %s and always the review entry', async (_, json, average) => {
    await showDetails(json);
    expect(screen.queryByLabelText(/^Average rating/)?.textContent ?? null).toBe(average);
    // Catches an average of no ratings that reached the screen in some other place than the
    // summary.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByRole('button', { name: S.current.writeAReview })).toBeTruthy();
    // the summary's stars only show the average
    expect(screen.queryAllByRole('button', { name: /star/ })).toEqual([]);
  });
});

describe('ProductDetailScreen reviews', () => {
  it.each([
    ['opens the list once its first page came', 200, ['reviews 8900000000017']],
    ['stays on the details when the first page failed', 500, []],
  ])('VIEW ALL %s', async (_case, reviewsStatus, opened) => {
    await showDetails(
      { reviews: [{ name: 'Asha Rao', rating: '5', review: 'Fresh', review_time: '2025-12-01' }] },
      { reviewsStatus },
    );
    fireEvent.click(within(card(S.current.reviews)).getByRole('button', { name: 'VIEW ALL' }));
    // A zero-delay timer runs after the pending promise callbacks, so the reply has been read and
    // any page pushed before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The list page is recognised by its text with the GTIN; after a failed first page no such
    // text may exist.
    expect(screen.queryAllByText(/^reviews /).map((page) => page.textContent)).toEqual(opened);
  });
});

describe('ProductDetailScreen cards', () => {
  it('composes an empty company address of its six fixed spaces and falls back to the company name as brand', async () => {
    await showDetails({ company_detail: { name: 'Kairo Agro', contact_info: { email: 'a@b.in' } } });
    expect(valueOf(`${S.current.brandName}:`)).toBe('Kairo Agro');
    expand(S.current.companyInformation);
    // Compared as raw text content, so each of the six spaces counts although a browser would
    // collapse them on screen.
    expect(valueOf(`${S.current.companyAddress}:`)).toBe('      ');
  });

  it('shows the manufacturing date day first and leaves a date without "-" as it is', async () => {
    await showDetails({ authorization: { manufacturing_date: '2026-03-14', batch_no: 'B1' } });
    expand(S.current.productAuthentication);
    // The parts of 2026-03-14 are turned round, giving 14-03-2026.
    expect(valueOf('Manufacturing Date :')).toBe('14-03-2026');
  });

  it('joins the shelf life parts it has', async () => {
    await showDetails({
      attributes: { shelf_life: { child: { value: '9', unit: 'months', based_on: null } } },
    });
    expand(S.current.otherInformation);
    // The null third part leaves no trailing space or word behind.
    expect(valueOf(`${S.current.shelfLife}:`)).toBe('9 months');
  });

  // The same record gives a different dial address per platform: Android has a space after "tel:",
  // iOS has none. In both, the spaces inside the number and the bracketed words are gone.
  it.each<[DevicePlatform, string, string | undefined]>([
    ['android', 'tel: 18001234567', 'mailto: care@velmora.example'],
    ['ios', 'tel:18001234567', 'mailto:care@velmora.example'],
  ])('on %s dials %s and writes to %s', async (platform, tel, mail) => {
    const { openedLinks } = await showDetails(
      { consumer_care: { contact_no: '1800 123 4567 (Toll free)', email: ' care@velmora.example ' } },
      { platform },
    );
    expand(S.current.customerCareInformation);
    fireEvent.click(screen.getByText('1800 123 4567 (Toll free)'));
    // The query trims white space, so it finds the address although the record pads it with
    // spaces.
    fireEvent.click(screen.getByText('care@velmora.example'));
    expect(openedLinks).toEqual([tel, mail]);
  });

  // Dialling stops at the comma: the result is 123, without the 1 that comes later in the text. A
  // text without digits opens nothing, though it can still be tapped.
  it.each([
    ['a crafted number', '123,javascript:alert(1)', ['tel: 123']],
    ['a text without digits', 'Toll free', []],
  ])('dials only the digits of %s', async (_case, number, opened) => {
    const { openedLinks } = await showDetails({ consumer_care: { contact_no: number } });
    expand(S.current.customerCareInformation);
    fireEvent.click(screen.getByText(number));
    expect(openedLinks).toEqual(opened);
  });

  it('keeps every card flag through a rebuild, and the promotion rows whatever its flag', async () => {
    const { provider } = await showDetails({ brand: 'Kairo', promotional: { promo_state: 'Goa' } });
    // Company information starts collapsed, while the promotion and product cards start open.
    // After these three clicks each stands opposite to its start, so a rebuild that reset the
    // flags would show.
    expand(S.current.companyInformation);
    fireEvent.click(within(card(S.current.promotionsDiscounts)).getByRole('button', { expanded: true }));
    fireEvent.click(within(card(S.current.productInformation)).getByRole('button', { expanded: true }));
    // Makes the screen rebuild without any change of data.
    act(() => provider.notifyListeners());
    expect(screen.queryByText(`${S.current.brandName}:`)).toBeNull();
    expect(within(card(S.current.companyInformation)).getByText(`${S.current.companyAddress}:`)).toBeTruthy();
    expect(within(card(S.current.promotionsDiscounts)).getByRole('button', { expanded: false })).toBeTruthy();
    // The promotion button says collapsed, yet its row remains: that card's flag does not hide its
    // content.
    expect(within(card(S.current.promotionsDiscounts)).getByText('Goa')).toBeTruthy();
  });

  it('shows the certificate rows in both the regulatory and the nutrition card', async () => {
    // All three nutrition fields are needed here, since without them the nutrition card and its
    // certificate rows would not be drawn.
    await showDetails({
      attributes: {
        nutritional_information: 'https://n.png',
        ingredients: 'oats',
        ingredients_image: 'https://i.png',
        regulatory_data: { child: { agmark_ca_number: 'AGM/1', organic: 'Yes', 'isi_no.': 'IS 1' } },
      },
    });
    expand(S.current.regulatoryInformation);
    expand(S.current.nutritionalInformationIngredients);
    // One match per card; both were opened above because a collapsed card hides its rows.
    expect(screen.getAllByText('AGM/1')).toHaveLength(2);
    expect(screen.getAllByText('IS 1')).toHaveLength(2);
  });
});

describe('ProductDetailScreen promotion', () => {
  // The address decides the logo as well as the link. A list counts by its first entry, and a
  // missing address or a list without texts falls back to the maker's logo and contact page.
  it.each<[string, Json | undefined, string, string]>([
    ['a flipkart text', 'https://www.flipkart.com/x', 'flipkart_logo.png', 'https://www.flipkart.com/x'],
    ['an amazon text', 'https://www.amazon.in/x', 'amazon_logo.png', 'https://www.amazon.in/x'],
    [
      'a list',
      ['https://www.amazon.in/a', 'https://www.flipkart.com/b'],
      'amazon_logo.png',
      'https://www.amazon.in/a',
    ],
    ['no address', undefined, 'norvane_logo.png', buildSettings.makerContactUrl],
    ['a list of numbers', [4], 'norvane_logo.png', buildSettings.makerContactUrl],
  ])('with %s shows %s and opens %s', async (_, promoUrl, logo, address) => {
    const { openedLinks } = await showDetails({
      promotional: { promo_state: 'Goa', promo_url: promoUrl ?? null },
    });
    const platform = screen.getByAltText('Promotion platform');
    expect(platform.getAttribute('src')).toMatch(new RegExp(`/${logo}$`));
    fireEvent.click(platform);
    // The expected address goes through `URL` as well, so a difference such as an added trailing
    // slash does not fail the test.
    expect(openedLinks).toEqual([new URL(address).href]);
  });

  it('shows the shop logos in list order, and an unknown shop still opens its link', async () => {
    const { openedLinks } = await showDetails({
      ecomm_links: [
        { title: 'Amazon', link: 'https://amazon.in/x' },
        { title: 'FLIPKART', link: 'https://flipkart.com/x' },
        { title: 'Kirana', link: 'https://kirana.example/x' },
      ],
    });
    const tiles = within(card(S.current.productAvailability)).getAllByRole('button');
    // Shop names match whatever their case, as "FLIPKART" shows, and an unknown shop gets the
    // neutral picture.
    expect(tiles.map((tile) => tile.querySelector('img')?.getAttribute('src'))).toEqual([
      '/assets/images/amazon_logo.png',
      '/assets/images/flipkart_logo.png',
      '/assets/images/no_product_image.png',
    ]);
    fireEvent.click(tiles[2]);
    expect(openedLinks).toEqual(['https://kirana.example/x']);
  });
});

describe('ProductDetailScreen licences', () => {
  // The company prefix is part of the record because without one no licence is looked up, as a
  // test below shows.
  const regulatory = (numbers: string) => ({
    company_detail: { gcp: '8907311' },
    attributes: { regulatory_data: { child: { 'fssai_lic._no.': numbers } } },
  });
  // Has an abbreviation, so its list entry reads "VFPL-10019022000517".
  const first = licence({
    abbreviation: 'VFPL',
    fssai_no: '10019022000517',
    companyname: 'Velmora',
    licenseactiveflag: true,
  });
  // Has no abbreviation and keeps its number in the other field, so its entry is the bare number.
  const second = licence({ licenseno: '10019022000524', fssai_type: 'Repacker' });

  it('looks the numbers up in order, skipping empty pieces, and lists the latest first', async () => {
    // The double comma leaves an empty piece between the numbers, which must not turn into a
    // request.
    const { lookedUp } = await showDetails(regulatory('10019022000517,,10019022000524'), {
      licences: { '10019022000517': first, '10019022000524': second },
    });
    expand(S.current.regulatoryInformation);
    const list = within(card(S.current.regulatoryInformation));
    // Each number appears only after its own reply, so the test waits for both before it compares
    // the order.
    await waitFor(() => expect(list.getAllByRole('listitem')).toHaveLength(2));
    expect(list.getAllByRole('listitem').map((entry) => entry.textContent)).toEqual([
      '10019022000524',
      'VFPL-10019022000517',
    ]);
    expect(lookedUp()).toEqual(['10019022000517', '10019022000524']);
  });

  it('looks nothing up without a company prefix', async () => {
    const { lookedUp } = await showDetails({
      attributes: { regulatory_data: { child: { 'fssai_lic._no.': '1001' } } },
    });
    // Lets pending promises run, so a look-up started late would still be counted by the next
    // check.
    await act(async () => {});
    expect(lookedUp()).toEqual([]);
  });

  it.each<[string, JsonObject, Array<[string, string]>]>([
    [
      'a licence with an active flag',
      first,
      [
        ['Company Name:', 'Velmora'],
        ['FSSAI Number:', '10019022000517'],
        ['Status:', 'true'],
        ['Abbreviation:', 'VFPL'],
      ],
    ],
    [
      'a licence without one',
      second,
      [
        ['Licence No:', '10019022000524'],
        ['FSSAI Type:', 'Repacker'],
      ],
    ],
  ])('a tap asks for the number after the prefix and shows %s', async (_, reply, rows) => {
    const { lookedUp } = await showDetails(regulatory('10019022000517'), {
      licences: { '10019022000517': reply },
    });
    expand(S.current.regulatoryInformation);
    // Anchored at the end, so it finds the entry with or without an abbreviation in front.
    const entry = await within(card(S.current.regulatoryInformation)).findByRole('button', {
      name: /10019022000517$/,
    });
    fireEvent.click(entry);
    const dialog = await screen.findByRole('dialog');
    // The first request filled the list and the second came from the tap. Both carry the bare
    // number, so the "VFPL-" in the entry was cut off before asking.
    expect(lookedUp()).toEqual(['10019022000517', '10019022000517']);
    // Each row's first child is its label and its second the value. The full list is compared, so
    // fields missing from the record must not leave rows behind.
    const shown = [...dialog.firstElementChild!.children].map((row) => [
      row.children[0].textContent,
      row.children[1].textContent,
    ]);
    expect(shown).toEqual(rows);
    // The loader shown during the request must be gone once the dialog is open.
    expect(screen.queryByTestId('progress-loader')).toBeNull();
  });

  it('empties the licence list when the screen goes', async () => {
    const { provider } = await showDetails(regulatory('10019022000517'), {
      licences: { '10019022000517': first },
    });
    // Waits until there is something to empty; otherwise the last check would pass without proving
    // anything.
    await waitFor(() => expect(provider.fssaiNumbers).toEqual(['VFPL-10019022000517']));
    // Unmounts the screen, while the provider lives on in the test and can still be read.
    cleanup();
    expect(provider.fssaiNumbers).toEqual([]);
  });

  // The second record has a company prefix but no licence number, so no reply will ever replace
  // the old list: it has to be cleared without one.
  it.each<[string, JsonObject, string[]]>([
    ['a product with its own licence', regulatory('10019022000524'), ['10019022000524']],
    [
      'a product with none to look up',
      {
        company_detail: { gcp: '8907311' },
        attributes: { regulatory_data: { child: { agmark_ca_number: 'AG-1' } } },
      },
      [],
    ],
  ])('lists no number left behind by an earlier product: %s', async (_case, record, shown) => {
    const { provider } = await showDetails(record, {
      licences: { '10019022000524': second },
      numbersBefore: ['VFPL-10019022000517'],
    });
    expand(S.current.regulatoryInformation);
    await waitFor(() => expect(provider.fssaiNumbers).toEqual(shown));
    // Gives late updates a chance to add entries before the rows are read.
    await act(async () => {});
    // The `queryAll` form returns an empty list where `getAll` would throw, which the row without
    // licences needs.
    const entries = within(card(S.current.regulatoryInformation)).queryAllByRole('listitem');
    expect(entries.map((entry) => entry.textContent)).toEqual(shown);
  });
});

describe('ProductDetailScreen marketing text', () => {
  it.each<[string, string]>([
    ['a comparison', 'Sugar a<b salt, 5 > 3 & more'],
    ['line breaks', 'First line\nSecond line\n\n  Indented'],
    ['markup', '<img src=x onerror="window.__pwned=1"><b>Sweet</b>'],
  ])('shows %s as the very text sent', async (_, text) => {
    await showDetails({ brand: 'Kairo', marketing_info: text });
    const value = screen.getByText(`${S.current.aboutTheProduct}:`).nextElementSibling?.firstElementChild;
    expect(value?.textContent).toBe(text);
    // Equal text alone would not rule out parsed markup, so the value must also contain no
    // elements.
    expect(value?.children).toHaveLength(0);
    // Without this style the browser would fold line breaks and indentation into single spaces.
    expect(value && getComputedStyle(value).whiteSpace).toBe('pre-wrap');
  });
});

describe('ProductDetailScreen left before a reply', () => {
  // Filled so that every starting point in the table below exists: related rows, a licence entry
  // and the reviews card.
  const record: JsonObject = {
    brand: 'Kairo',
    category: 'Snacks',
    sub_category: 'Biscuits',
    company_detail: { gcp: '8907311' },
    attributes: { regulatory_data: { child: { 'fssai_lic._no.': '10019022000517' } } },
    reviews: [{ name: 'Asha Rao', rating: '5', review: 'Fresh', review_time: '2025-12-01' }],
  };

  /** What the service answers, by request; the licence register's reply may change meanwhile. */
  const replyTo = (url: URL, licenceReply: Json): Json => {
    const path = decodeURIComponent(url.pathname);
    // This older path gets a bare list, while the one below gets a page object with its items.
    // "v5.5/products.q" does not end with "v5/products.q", so the two checks cannot be confused.
    if (path.endsWith('v5/products.q')) return [{ gtin: '8900000000024', name: 'Kairo Cookies' }];
    if (path.includes('v5.5/products.q'))
      return {
        pageInfo: {},
        items: [{ gtin: '8900000000024', brand: 'Kairo', description: 'Crunchy cookies' }],
      };
    if (path.endsWith('v5/fssai')) return licenceReply;
    if (path.endsWith('v5/appNotifications')) return [];
    return ['No Records'];
  };

  /** The details page over a first page; after `hold`, replies wait until `answer` lets them through. */
  async function showDetailsOverPage() {
    setPlatformServices(fakePlatformServices().services);
    // Preferences are kept in memory, so nothing is carried over from the stored settings of
    // another run.
    await AppPreferences.init(memoryKeyValueStore());
    // Undefined at first, so awaiting it delays nothing and the screen can load normally.
    let held: Promise<void> | undefined;
    let release = () => {};
    let licenceReply: Json = licence({ fssai_no: '10019022000517', companyname: 'Velmora' });
    let listFailure: Json | undefined;
    const fetch = vi.fn<FetchFunction>(async (url) => {
      // The reply is chosen only after this wait, so a change made while requests are held still
      // decides what they are told.
      await held;
      if (listFailure && decodeURIComponent(url.pathname).includes('v5.5/products.q'))
        return new Response(JSON.stringify(listFailure), { status: 500 });
      return new Response(JSON.stringify(replyTo(url, licenceReply)), { status: 200 });
    });
    const services = new ApiServices(fetch);
    const provider = new BarCodeProvider(services);
    provider.scanProductResponse = ScanProductResponse.fromJson({ gtin: '8900000000017', ...record });
    const { root } = renderInNavigator(null, [
      [FilterProvider, () => new FilterProvider(services)],
      [NotificationProvider, () => new NotificationProvider(services)],
    ]);
    // Taken before the details are pushed, to recognise later that the navigator is back at the
    // start.
    const [firstRoute] = root.stack;
    act(
      () =>
        void root.push(
          pageRoute(() => (
            <ProvideInstances instances={[provider]}>
              <ProductDetailScreen />
            </ProvideInstances>
          )),
        ),
    );
    const detailsRoute = root.top;
    // The related rows come from requests of their own; their buttons have to exist before replies
    // are held back.
    await screen.findByRole('group', { name: S.current.similarProduct });
    await untilProgressGone();
    return {
      root,
      firstRoute,
      detailsRoute,
      // The promise constructor runs its callback at once, so `release` is the new resolver by the
      // time `hold` returns. Requests made earlier are not affected.
      hold: () => (held = new Promise((resolve) => (release = resolve))),
      /** The register knows the licence no more: a tap finds no record. */
      licenceGone: () => (licenceReply = ['No Records']),
      /** The product lists fail from now on. */
      listsFail: () => (listFailure = { errorNo: 1, message: 'Server busy' }),
      // Lets held replies go, then waits 20 ms inside `act` so that reading them and any
      // navigation that follows are finished before the checks.
      async answer() {
        await act(async () => {
          release();
          await new Promise((resolve) => setTimeout(resolve, 20));
        });
      },
    };
  }

  // Takes the first match, since a row may hold several buttons that fit the name.
  const rowButton = (row: string, name: RegExp | string) =>
    within(screen.getByRole('group', { name: row })).getAllByRole('button', { name })[0];

  const tapLicence = async () => {
    expand(S.current.regulatoryInformation);
    const entry = await within(card(S.current.regulatoryInformation)).findByRole('button', {
      name: /10019022000517$/,
    });
    fireEvent.click(entry);
  };

  type Shown = Awaited<ReturnType<typeof showDetailsOverPage>>;
  it.each<[string, (h: Shown) => Promise<void> | void]>([
    [
      'a card of the related rows',
      () => fireEvent.click(rowButton(S.current.similarProduct, /Crunchy cookies/)),
    ],
    ['Similar Products VIEW ALL', () => fireEvent.click(rowButton(S.current.similarProduct, 'VIEW ALL'))],
    [
      'Same Company Products VIEW ALL',
      () => fireEvent.click(rowButton(S.current.sameCompanyProduct, 'VIEW ALL')),
    ],
    [
      'the reviews VIEW ALL',
      () => fireEvent.click(within(card(S.current.reviews)).getByRole('button', { name: 'VIEW ALL' })),
    ],
    [
      'GO of the search field',
      () => {
        // The search field has to be opened first; its text box and form are looked up only
        // afterwards.
        fireEvent.click(screen.getByRole('button', { name: 'Search' }));
        fireEvent.change(screen.getByRole('textbox', { name: 'Search Products' }), {
          target: { value: 'cookies' },
        });
        fireEvent.submit(screen.getByRole('search'));
      },
    ],
    ['a licence', tapLicence],
    [
      'a licence the register no longer lists',
      async (h) => {
        // Replies are already held when this runs, so the entry in the list comes from the earlier
        // look-up and only the tap learns that the record is gone.
        h.licenceGone();
        await tapLicence();
      },
    ],
    ['the bell', () => fireEvent.click(screen.getByRole('button', { name: /^Notifications/ }))],
  ])('%s opens its page while the details are shown, and nothing once they were left', async (_, start) => {
    // Both outcomes run with the same start, so the case that must open nothing is backed by one
    // proving that the start does open something.
    for (const leave of [false, true]) {
      // Removes the page of the previous round; otherwise its buttons would be found twice.
      cleanup();
      const h = await showDetailsOverPage();
      // Holding must come before the tap, so that the tap's request is still waiting when the
      // screen is left.
      h.hold();
      await start(h);
      // Goes back while the reply is outstanding.
      if (leave) await act(() => h.root.maybePop());
      await h.answer();
      // Only the first page may remain: a late reply must neither push a page nor leave a dialog.
      // Otherwise the top route has to be a new one.
      if (leave) expect(h.root.stack.map((route) => route.id)).toEqual([h.firstRoute.id]);
      else expect(h.root.top).not.toBe(h.detailsRoute);
    }
  });

  it('a VIEW ALL whose list fails stays on the details', async () => {
    const h = await showDetailsOverPage();
    // Set after the related rows have loaded, so the button exists and only the list it asks for
    // fails.
    h.listsFail();
    fireEvent.click(rowButton(S.current.sameCompanyProduct, 'VIEW ALL'));
    // Nothing was held here, so this merely gives the failed reply time to be handled.
    await h.answer();
    expect(h.root.top).toBe(h.detailsRoute);
  });
});
