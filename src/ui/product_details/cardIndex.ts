/** The collapsible cards of the details screen, by their place in its list of expanded flags. */
export const cardIndex = {
  promotions: 0,
  productInformation: 1,
  companyInformation: 2,
  customerCare: 3,
  regulatoryInformation: 4,
  originTraceability: 5,
  authentication: 6,
  nutrition: 7,
  otherInformation: 8,
} as const;
