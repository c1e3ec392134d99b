/** The one soft shadow under the details screen's white cards, shopping links and rows. */
export const cardShadow = '0 5px 20px rgba(146, 146, 146, 0.15)';
