/*
 * Checks the trace point dialog through what it renders and what it opens. Fake platform services
 * are installed before each dialog is rendered, and the addresses they record show whether a click
 * on a link got through.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { TracePointDialog } from './TracePointDialog';

describe('TracePointDialog', () => {
  // Each row holds the case name, the link markup and the full list of addresses expected to open;
  // an empty list means the click opened nothing.
  it.each([
    ['a web link', '<a href="https://farm.example/visit">Visit</a>', ['https://farm.example/visit']],
    ['a script link', '<a href="javascript:alert(1)">Visit</a>', []],
    ['a link of another app', '<a href="intent://scan#Intent;end">Visit</a>', []],
  ])('opens %s only through the allowed addresses', (_, html, opened) => {
    // A new fake for each row starts with its own record, so a link opened by one row cannot
    // satisfy or spoil the next.
    const fake = fakePlatformServices();
    setPlatformServices(fake.services);
    renderInNavigator(<TracePointDialog html={`<p>Farm</p>${html}`} />);
    fireEvent.click(screen.getByText('Visit'));
    expect(fake.openedLinks).toEqual(opened);
  });

  it('shows the sanitised text and says when a point has none', () => {
    setPlatformServices(fakePlatformServices().services);
    renderInNavigator(<TracePointDialog html={'<h3>Mill</h3><img src=x onerror="window.hit=1">'} />);
    expect(screen.getByRole('heading', { name: 'Mill' })).toBeTruthy();
    // The image must be gone as an element, not merely stripped of its handler.
    expect(document.querySelector('img')).toBeNull();
    // Two spaces trim to an empty string, so blank markup counts as no description.
    renderInNavigator(<TracePointDialog html="  " />);
    expect(screen.getByText('No description of this point.')).toBeTruthy();
  });
});
