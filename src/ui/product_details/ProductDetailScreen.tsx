import { useEffect, useState } from 'react';
import { BarCodeProvider } from '../../controller/BarCodeProvider';
import { ProviderConsumer } from '../../provider/base/ProviderConsumer';
import { useReadProvider } from '../../provider/base/ProviderScope';
import { useProviderValue } from '../../provider/base/useProviderValue';
import { gradient } from '../../utils/helper/gradient';
import { sizedBox } from '../../utils/helper/sizedBox';
import { useBuildContext, type BuildContext } from '../../provider/base/BuildContext';
import { CustomAppBar } from '../components/CustomAppBar';
import { Scaffold } from '../components/Scaffold';
import { AuthenticationCard } from './AuthenticationCard';
import { cardIndex } from './cardIndex';
import { CompanyInformationCard } from './CompanyInformationCard';
import { CustomerCareCard } from './CustomerCareCard';
import { NutritionCard } from './NutritionCard';
import { OtherInformationCard } from './OtherInformationCard';
import { ProductDetailsLoader } from './ProductDetailsLoader';
import { ProductHeader } from './ProductHeader';
import { ProductInformationCard } from './ProductInformationCard';
import { PromotionCard } from './PromotionCard';
import { RecallAlert } from './RecallAlert';
import { RegulatoryInformationCard } from './RegulatoryInformationCard';
import { ShoppingLinksCard } from './ShoppingLinksCard';
import { showFssaiLicence } from './showFssaiLicence';
import { useLicenceNumbers } from './useLicenceNumbers';

/** Promotions and product information start open, the other cards closed. */
const initialCardExpanded: readonly boolean[] = [true, true, false, false, false, false, false, false, false];

/**
 * The details of the current product record, one long list: header, shopping links, promotion,
 * recall alert and the information cards. The record is the app-wide controller's, filled by the
 * lookup that opened the screen.
 */
export function ProductDetailScreen() {
  // the app-wide controller from the first frame on, so the first frame already shows the recall alert
  const provider = useReadProvider(BarCodeProvider);
  const context = useBuildContext();
  // a later lookup may replace the record; the licence look-ups must follow the record shown
  const shownRecord = useProviderValue(provider, (controller) => controller.scanProductResponse);
  const licenceNumbers = useLicenceNumbers(provider, shownRecord, context);
  const [cardExpanded, setCardExpanded] = useState(initialCardExpanded);
  const toggle = (index: number) => () =>
    setCardExpanded((flags) => flags.map((flag, at) => (at === index ? !flag : flag)));

  // the licence numbers belong to the product on screen: none may outlive it
  useEffect(() => () => provider.clearList(), [provider]);

  const defaultView = (viewContext: BuildContext, barCodeProvider: BarCodeProvider) => {
    const record = barCodeProvider.scanProductResponse;
    const links = record?.ecommLinks;
    const gcp = record?.companyDetail?.gcp ?? '';
    const card = (index: number) => ({ record, expanded: cardExpanded[index], onToggle: toggle(index) });
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <ProductHeader record={record} />
        {links && links.length > 0 && <ShoppingLinksCard links={links} />}
        {sizedBox({ height: 10 })}
        <PromotionCard
          promotional={record?.promotional}
          expanded={cardExpanded[cardIndex.promotions]}
          onToggle={toggle(cardIndex.promotions)}
        />
        <RecallAlert attributes={record?.attributes} />
        <ProductInformationCard {...card(cardIndex.productInformation)} />
        <CompanyInformationCard {...card(cardIndex.companyInformation)} />
        <CustomerCareCard {...card(cardIndex.customerCare)} />
        <RegulatoryInformationCard
          {...card(cardIndex.regulatoryInformation)}
          licenceNumbers={licenceNumbers}
          onLicenceTap={(entry) => void showFssaiLicence(entry, gcp, barCodeProvider, viewContext)}
        />
        <AuthenticationCard {...card(cardIndex.authentication)} />
        <NutritionCard {...card(cardIndex.nutrition)} />
        <OtherInformationCard {...card(cardIndex.otherInformation)} />
      </div>
    );
  };

  return (
    <Scaffold
      background={gradient()}
      // no search action: searching the product list is not part of the app yet
      appBar={<CustomAppBar showActions showSearch={false} centerTitle={false} isDarkOverLayStyle />}
      body={
        <ProviderConsumer
          type={BarCodeProvider}
          builder={defaultView}
          loadingBuilder={() => <ProductDetailsLoader />}
        />
      }
    />
  );
}
