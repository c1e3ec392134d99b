/*
 * Checks how the review list pages, refreshes and sorts out answers that arrive late.
 * `showReviews` seeds the first page directly and serves each later request from a queue, noting
 * the page number it asked for. The tests drive the screen by scrolling and pulling, then compare
 * the visible names with the recorded page numbers. `gate` holds single replies back, so that the
 * order of answers can differ from the order of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BarCodeProvider } from '@/controller/BarCodeProvider';
import { ItemsModel } from '@/model/reviews/ReviewsProductResponse';
import { ApiServices } from '@/provider/base/ApiServices';
import { ProvideInstances } from '@/provider/base/ProviderScope';
import type { FetchFunction } from '@/provider/base/RestClient';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { memoryKeyValueStore } from '@/services/preferences/memoryKeyValueStore';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { AppPreferences } from '@/utils/AppPreferences';
import { Reviews } from './Reviews';

/**
 * Only the name varies, which lets a list of names identify the reviews on screen. The fixed date
 * is the source of the "December 2023" that `names` cuts off.
 */
const review = (name: string) => ({ name, rating: '4', review: 'ok', review_time: '2023-12-05 10:00:00' });
const page = (...names: string[]) => ({ pageInfo: {}, items: names.map(review) });

/** A reply; one with `until` comes only once that has settled. */
type Answer = { status: number; body: unknown; until?: Promise<void> };

/** A promise the test settles when it wants a held reply to come. */
function gate() {
  // The executor of a promise runs at once, so `open` is assigned before it is returned; the `!`
  // tells the type checker so.
  let open!: () => void;
  const until = new Promise<void>((resolve) => (open = resolve));
  return { until, open };
}

/** The list screen on a first page of `first`; every later request takes the next of `answers`. */
async function showReviews(first: string[], answers: Answer[], { guest = false } = {}) {
  setPlatformServices(fakePlatformServices().services);
  await AppPreferences.init(memoryKeyValueStore());
  await AppPreferences.addSharedPreferences(guest, 'is_login');
  const asked: string[] = [];
  const fetch = vi.fn<FetchFunction>(async (url) => {
    // Noted as soon as the request comes in, so held and failed requests are listed too, in the
    // order they were sent.
    asked.push(url.searchParams.get('page') ?? '');
    // Answers are dealt out in the order of the requests, whatever page is asked for, so each test
    // must list them in the order its gestures send them. A request beyond the list gets "No
    // Records".
    const answer = answers.shift() ?? { status: 200, body: ['No Records'] };
    await answer.until;
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  });
  const appWide = new BarCodeProvider(new ApiServices(fetch));
  // The first page is already in place when the screen opens, which is why the first page number a
  // scroll asks for is '2'.
  appWide.reviewItems = first.map((name) => ItemsModel.fromJson(review(name)));
  // further pages go through the screen's own controller, which uses the process-wide services
  vi.spyOn(ApiServices, 'instance').mockReturnValue(new ApiServices(fetch));
  renderInNavigator(
    <ProvideInstances instances={[appWide]}>
      <Reviews gtin="8906452001010" />
    </ProvideInstances>,
  );
  return { asked };
}

// each entry reads name, date, stars and text in that order
const names = () =>
  screen.queryAllByRole('listitem').map((item) => (item.textContent ?? '').replace(/December 2023.*$/, ''));
const list = () => screen.getByTestId('reviews-list');

/** Scrolls the list to its very end, as far as a finger can take it. */
function scrollToEnd(): void {
  const element = list();
  // The sizes are set by hand, so the end does not depend on any layout by the test DOM: 1000 of
  // content less 600 of view puts it at exactly 400.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 600 });
  element.scrollTop = 400;
  fireEvent.scroll(element);
}

/** A pull from the top of the list well past the refresh threshold. */
function pullDown(): void {
  const element = list();
  // The gesture is made with mouse events and travels 90 pixels downwards before it is let go.
  fireEvent.mouseDown(element, { clientY: 0 });
  fireEvent.mouseMove(element, { clientY: 90 });
  fireEvent.mouseUp(element);
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

describe('Reviews', () => {
  it('shows the month and year of each review and the count of the list', async () => {
    await showReviews(['Anita', 'Gauri'], []);
    expect(screen.getAllByText('December 2023')).toHaveLength(2);
    expect(screen.getByTestId('reviews-count').textContent).toBe('2');
    // Two entries have one separator: it stands between reviews, not after the last.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });

  it('adds the next page at the end, one request however often the end is reached meanwhile', async () => {
    const { asked } = await showReviews(['A'], [{ status: 200, body: page('B', 'C') }]);
    scrollToEnd();
    // Comes while the first request is still unanswered, so this second arrival at the end must
    // not send another.
    scrollToEnd();
    await waitFor(() => expect(names()).toEqual(['A', 'B', 'C']));
    expect(asked).toEqual(['2']);
    expect(screen.getByTestId('reviews-count').textContent).toBe('3');
  });

  it('asks for the same page again after a page that failed', async () => {
    const { asked } = await showReviews(
      ['A'],
      [
        { status: 500, body: { message: 'Busy' } },
        { status: 200, body: page('B') },
        { status: 200, body: page('C') },
      ],
    );
    // Each round scrolls once and names the list expected after it. The first round meets the 500
    // and leaves only 'A'; the next two each add a page.
    for (const shown of [['A'], ['A', 'B'], ['A', 'B', 'C']]) {
      await act(async () => scrollToEnd());
      await waitFor(() => expect(names()).toEqual(shown));
    }
    // The failed page did not count as loaded, so '2' is asked twice before '3'.
    expect(asked).toEqual(['2', '2', '3']);
  });

  it('replaces the list by a fresh first page on refresh, and keeps it when the refresh fails', async () => {
    const { asked } = await showReviews(
      ['A'],
      [
        { status: 200, body: page('B') },
        { status: 500, body: { message: 'Busy' } },
        { status: 200, body: page('N') },
        { status: 200, body: page('P') },
      ],
    );
    await act(async () => scrollToEnd());
    await waitFor(() => expect(names()).toEqual(['A', 'B']));
    await act(async () => pullDown());
    // The failed refresh leaves the list unchanged, so the request record is the only thing to
    // wait for here.
    await waitFor(() => expect(asked).toEqual(['2', '1']));
    expect(names()).toEqual(['A', 'B']);
    await act(async () => pullDown());
    await waitFor(() => expect(names()).toEqual(['N']));
    await act(async () => scrollToEnd());
    await waitFor(() => expect(names()).toEqual(['N', 'P']));
    // In order: the scroll, the failed refresh, the successful refresh, and the scroll after it.
    // The last is '2' because a fresh first page starts the counting over.
    expect(asked).toEqual(['2', '1', '1', '2']);
  });

  it('drops a later page that comes after a refresh, and asks the second page next', async () => {
    const late = gate();
    const { asked } = await showReviews(
      ['A'],
      [
        { status: 200, body: page('B') },
        { status: 200, body: page('C'), until: late.until },
        { status: 200, body: page('N') },
        { status: 200, body: page('P') },
      ],
    );
    await act(async () => scrollToEnd());
    await waitFor(() => expect(names()).toEqual(['A', 'B']));
    // Asks for page 3, whose reply is held, so the refresh in the next step overtakes it.
    await act(async () => scrollToEnd());
    await act(async () => pullDown());
    await waitFor(() => expect(names()).toEqual(['N']));
    await act(async () => late.open());
    // 'C' has now arrived but belongs to the list from before the refresh; adding it would mix two
    // generations of the list.
    expect(names()).toEqual(['N']);
    await act(async () => scrollToEnd());
    await waitFor(() => expect(names()).toEqual(['N', 'P']));
    // The last request is '2' and not '4': neither the dropped page nor the earlier ones count
    // after the refresh.
    expect(asked).toEqual(['2', '3', '1', '2']);
  });

  it('drops a page asked while a refresh was on its way, and asks the second page next', async () => {
    const refresh = gate();
    const late = gate();
    const { asked } = await showReviews(
      ['A'],
      [
        { status: 200, body: page('B') },
        { status: 200, body: page('N'), until: refresh.until },
        { status: 200, body: page('C'), until: late.until },
        { status: 200, body: page('P') },
      ],
    );
    await act(async () => scrollToEnd());
    await waitFor(() => expect(names()).toEqual(['A', 'B']));
    // Here the refresh goes out first and is held, and the scroll then asks for page 3 of the old
    // list while it is pending.
    await act(async () => pullDown());
    await act(async () => scrollToEnd());
    // The refresh is answered before page 3, so the late page meets a list that has already been
    // replaced.
    await act(async () => refresh.open());
    await waitFor(() => expect(names()).toEqual(['N']));
    await act(async () => late.open());
    expect(names()).toEqual(['N']);
    await act(async () => scrollToEnd());
    await waitFor(() => expect(names()).toEqual(['N', 'P']));
    // Page 3 was asked after the refresh was sent, yet it still counted from the old list. Being
    // the later request is therefore not enough for its answer to be kept.
    expect(asked).toEqual(['2', '1', '3', '2']);
  });

  it('keeps the newest of two refreshes when the older one answers last', async () => {
    const slow = gate();
    await showReviews(
      ['A'],
      [
        { status: 200, body: page('Old'), until: slow.until },
        { status: 200, body: page('New') },
      ],
    );
    // This first pull takes the held reply 'Old' and the second takes 'New', so the older request
    // is the last to be answered.
    await act(async () => pullDown());
    await act(async () => pullDown());
    await waitFor(() => expect(names()).toEqual(['New']));
    await act(async () => slow.open());
    // The request sent last wins, not the answer that comes last.
    expect(names()).toEqual(['New']);
  });

  it("leaves a guest's list as it is on refresh and sends nothing", async () => {
    const { asked } = await showReviews(['A'], [], { guest: true });
    await act(async () => pullDown());
    // The empty record shows that the pull ended before any request, not that a reply was ignored.
    expect(asked).toEqual([]);
    expect(names()).toEqual(['A']);
  });
});
