import type { AddProductModel } from '@/model/add_product/AddProductModel';
import { ApiRequestType } from '@/provider/base/ApiRequestType';
import { ApiServices } from '@/provider/base/ApiServices';
import type { BuildContext } from '@/provider/base/BuildContext';
import { ProviderBase } from '@/provider/base/ProviderBase';
import { ProviderEvent } from '@/provider/base/ProviderEvent';
import { ProviderResponse } from '@/provider/base/ProviderResponse';
import { ProviderState } from '@/provider/base/ProviderState';
import { appColors } from '@/utils/appColors';

/** Sends the photos of a product the service holds no data for. */
export class AddProductProvider extends ProviderBase {
  /** Whether the last upload was accepted. */
  isUploaded = false;

  // injectable so that tests can stand in for the network
  constructor(readonly apiServices: ApiServices = ApiServices.instance()) {
    super();
  }

  /** Uploads under the progress overlay; true only when the service accepted the photos. */
  async addProductInProvena(model: AddProductModel, context: BuildContext): Promise<boolean> {
    this.changeState(
      new ProviderResponse({ state: ProviderState.loading, event: ProviderEvent.addProductInProvena }),
    );
    context.showProgress();
    const response = await this.apiServices.apiRequest(
      ApiRequestType.apiPost,
      ProviderEvent.addProductInProvena,
      'v5.5/captureImages',
      { body: model.toJson() },
    );
    context.hideProgress();
    this.isUploaded = response.state === ProviderState.success;
    if (!this.isUploaded) {
      // the service's own message, when it sends one, replaces the general one at once
      context.showSnackBar('Something went wrong', { backgroundColor: appColors.orange });
      context.showSnackBar(response.message ?? '');
    }
    // "failed" ends the loading state in both cases, which is what the report screen listens for
    this.changeState(
      new ProviderResponse({ state: ProviderState.failed, event: ProviderEvent.addProductInProvena }),
    );
    return this.isUploaded;
  }
}
