/*
 * Checks the placing of trace points on the map: first the clamping of latitudes and wrapping of
 * longitudes, then the filtering of points whose coordinates cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { TraceInfo } from '@/model/product/TraceInfo';
import { mapPosition, tracePoints } from './tracePoints';

describe('mapPosition', () => {
  // The range is half open, so 180 becomes -180. For -190 the remainder of -10 is lifted to 350,
  // and taking off 180 leaves 170.
  it.each([
    [30.7, 76.8, 30.7, 76.8],
    [95, 10, 90, 10],
    [-100, 10, -90, 10],
    [10, 190, 10, -170],
    [10, 180, 10, -180],
    [10, -180, 10, -180],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
    [10, 725, 10, 5],
  ])('(%d, %d) is placed at (%d, %d)', (latitude, longitude, shownLatitude, shownLongitude) => {
    expect(mapPosition(latitude, longitude)).toEqual({ latitude: shownLatitude, longitude: shownLongitude });
  });
});

describe('tracePoints', () => {
  const point = (latitude: string | null, longitude: string | null, text: string | null = '<p>x</p>') =>
    TraceInfo.fromJson({ latitude, longitude, text });

  it('keeps the points with decimal coordinates in trace order, each with its place in the list', () => {
    const points = tracePoints([
      point('30.7333', '76.7794', '<h3>Farm</h3>'),
      point('', '77.0266'),
      point('28.4595', null),
      point('n/a', '1'),
      point('1e2', '3'),
      point(' -19.5 ', '+190', null),
      point('.5', '7.'),
    ]);
    // Indexes 5 and 6 are places in the full list, so dropped points leave gaps. "1e2" is dropped
    // although Number would read it as 100.
    expect(points).toEqual([
      { index: 0, position: { latitude: 30.7333, longitude: 76.7794 }, text: '<h3>Farm</h3>' },
      { index: 5, position: { latitude: -19.5, longitude: -170 }, text: '' },
      { index: 6, position: { latitude: 0.5, longitude: 7 }, text: '<p>x</p>' },
    ]);
  });

  it.each([
    ['no trace list', undefined],
    ['an empty list', []],
    ['only points without a place', [point(null, null), point('north', 'east')]],
    [
      'only digits too many for a number',
      [point('30.7', '9'.repeat(400)), point(`-${'9'.repeat(400)}`, '1')],
    ],
  ])('has no point with %s', (_, trace) => {
    // Four hundred nines match the decimal pattern but convert to Infinity, so those points are
    // dropped too.
    expect(tracePoints(trace)).toEqual([]);
  });
});
