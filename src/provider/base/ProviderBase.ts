import { ProviderEvent } from './ProviderEvent';
import { ProviderResponse } from './ProviderResponse';
import { ProviderState } from './ProviderState';

type Listener = () => void;

/**
 * Base of every controller: keeps the last response and tells its listeners when the state of
 * that response changes. A response in the state already stored is dropped, so a screen shows
 * each outcome once.
 */
export abstract class ProviderBase {
  private readonly listeners = new Set<Listener>();
  private _response: ProviderResponse | undefined;

  get response(): ProviderResponse | undefined {
    return this._response;
  }

  get state(): ProviderState {
    return this._response?.state ?? ProviderState.none;
  }

  /** The stored response's message, or the empty text. */
  get message(): string {
    return this._response?.message ?? '';
  }

  changeState(response: ProviderResponse): void {
    if (this.store(response)) this.notifyListeners();
  }

  changeStateWithoutNotification(response: ProviderResponse): void {
    this.store(response);
  }

  private store(response: ProviderResponse): boolean {
    if (response.state === this.state) return false;
    this._response = response;
    return true;
  }

  /** Back to rest after a shown outcome; silent, keeps the event of what was stored. */
  resetState(): void {
    this.changeStateWithoutNotification(
      new ProviderResponse({ state: ProviderState.none, event: this._response?.event ?? ProviderEvent.none }),
    );
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        // one faulty view must not stop the others from hearing about the change
        console.log(error);
      }
    }
  }

  onInit(): void {}
  onLoading(): void {}
  onSuccess(): void {}
  onFailed(): void {}
  onNoInternet(): void {}
}
