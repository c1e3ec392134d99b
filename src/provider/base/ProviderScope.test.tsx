/*
 * Renders small trees with a probe view that prints the label of the controller it finds, so the
 * lookup's result can be read from the page text. One test nests a private instance under an
 * app-wide factory; the other leaves the type without a source and expects the render to throw.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProviderBase } from './ProviderBase';
import { ProvideInstances, ProvidersScope, useReadProvider } from './ProviderScope';

class NotesProvider extends ProviderBase {
  constructor(readonly label: string) {
    super();
  }
}

function Reader({ name }: { name: string }) {
  return (
    <p>
      {name}:{useReadProvider(NotesProvider).label}
    </p>
  );
}

describe('provider lookup', () => {
  it('makes the app-wide controller on its first lookup only, and a private one shadows it below', () => {
    const make = vi.fn(() => new NotesProvider('app'));
    render(
      <ProvidersScope factories={[[NotesProvider, make]]}>
        <Reader name="first" />
        <Reader name="second" />
        <ProvideInstances instances={[new NotesProvider('private')]}>
          <Reader name="screen" />
        </ProvideInstances>
      </ProvidersScope>,
    );
    // The first reader's lookup stores the made controller, so the second gets that one back and
    // the factory runs once.
    expect(make).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first:app')).toBeTruthy();
    expect(screen.getByText('second:app')).toBeTruthy();
    expect(screen.getByText('screen:private')).toBeTruthy();
  });

  it('tells which controller is missing', () => {
    // React logs errors thrown during rendering; the empty mock keeps this expected one out of the
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <ProvidersScope factories={[]}>
          <Reader name="lost" />
        </ProvidersScope>,
      ),
    ).toThrow('No NotesProvider above this view');
  });
});
