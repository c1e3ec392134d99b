import { ProviderBase } from '../provider/base/ProviderBase';

/**
 * Controller of the home tab's data. The tab shell listens to it: a notification rebuilds the
 * shell, which is how a request for the guided tour reaches it.
 */
export class HomeProvider extends ProviderBase {}
