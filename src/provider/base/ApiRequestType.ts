/** The HTTP verb of a request to the product-data service. */
export enum ApiRequestType {
  apiGet = 'apiGet',
  apiPost = 'apiPost',
  apiPatch = 'apiPatch',
  apiDelete = 'apiDelete',
}
