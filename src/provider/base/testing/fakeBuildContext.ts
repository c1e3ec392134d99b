import type { BuildContext, DialogName, RouteNavigator } from '@/provider/base/BuildContext';
import type { ProviderBase } from '@/provider/base/ProviderBase';
import type { ProviderType } from '@/provider/base/ProviderScope';
import type { RouteRequest } from '@/provider/base/RouteArguments';

/** What a user would have seen, in order: the overlay going up or down, or a snack bar's text and colour. */
export type ShownEffect = 'overlay up' | 'overlay down' | [text: string, colour: string | undefined];

/** A navigator that only records what was asked of it. */
export interface FakeNavigator extends RouteNavigator {
  readonly requests: (RouteRequest | 'pop')[];
}

export interface FakeBuildContext extends BuildContext {
  readonly navigator: FakeNavigator;
  readonly rootNavigator: FakeNavigator;
  readonly shown: ShownEffect[];
  readonly dialogs: { name: DialogName; argument: unknown }[];
}

function fakeNavigator(): FakeNavigator {
  const requests: (RouteRequest | 'pop')[] = [];
  const record = (name: string, argument: unknown[]) => {
    requests.push({ name, argument: argument[0] } as RouteRequest);
    return Promise.resolve(undefined);
  };
  return {
    requests,
    pushNamed: (name, ...argument) => record(name, argument),
    pushReplacementNamed: (name, ...argument) => record(name, argument),
    pushNamedAndRemoveAll: (name, ...argument) => record(name, argument),
    pushRequest: (request) => record(request.name, [request.argument]),
    canPop: () => requests.length > 0,
    pop: () => void requests.push('pop'),
    maybePop: async () => {
      requests.push('pop');
      return true;
    },
  };
}

/**
 * A screen context for controller tests: it records snack bars, the overlay, dialogs and route
 * requests instead of drawing them, and hands out the controllers given to it.
 */
export function fakeBuildContext(controllers: ProviderBase[] = []): FakeBuildContext {
  const shown: ShownEffect[] = [];
  const dialogs: { name: DialogName; argument: unknown }[] = [];
  const navigator = fakeNavigator();
  return {
    mounted: true,
    read<T extends ProviderBase>(type: ProviderType<T>): T {
      const found = controllers.find((controller) => controller instanceof type);
      if (!found) throw new Error(`No ${type.name} given to this context`);
      return found as T;
    },
    navigator,
    rootNavigator: navigator,
    shown,
    dialogs,
    showSnackBar: (text, options) => {
      // an empty text shows nothing, as on screen
      if (text !== '') shown.push([text, options?.backgroundColor]);
    },
    showProgress: () => void shown.push('overlay up'),
    hideProgress: () => void shown.push('overlay down'),
    showDialog: (name, ...argument) => {
      dialogs.push({ name, argument: argument[0] });
      return Promise.resolve(undefined);
    },
  };
}
