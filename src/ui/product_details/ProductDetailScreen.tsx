import { useEffect, useRef, useState } from 'react';
import { BarCodeProvider } from '@/controller/BarCodeProvider';
import { FilterProvider } from '@/controller/FilterProvider';
import { S } from '@/generated/S';
import { ProductScanModel } from '@/model/scan/ProductScanModel';
import { useBuildContext, type BuildContext } from '@/provider/base/BuildContext';
import { ProviderConsumer } from '@/provider/base/ProviderConsumer';
import { useReadProvider } from '@/provider/base/ProviderScope';
import { ProviderState } from '@/provider/base/ProviderState';
import { useProviderValue } from '@/provider/base/useProviderValue';
import { CustomAppBar } from '@/ui/components/CustomAppBar';
import { Column } from '@/ui/components/layout/Column';
import { RenderEachWhenNear } from '@/ui/components/layout/RenderWhenNear';
import { Scaffold } from '@/ui/components/Scaffold';
import { showGuestPrompt } from '@/ui/components/showGuestPrompt';
import { ProductSearchField } from '@/ui/search/ProductSearchField';
import { searchProducts } from '@/ui/search/searchProducts';
import { AppPreferences } from '@/utils/AppPreferences';
import { gradient } from '@/utils/helper/gradient';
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
import { RatingsReview } from './RatingsReview';
import { RecallAlert } from './RecallAlert';
import { RegulatoryInformationCard } from './RegulatoryInformationCard';
import { RelatedProductRows } from './RelatedProductRows';
import { ReviewsCard } from './ReviewsCard';
import { emptyDraft, showReviewSheet } from './ReviewSheet';
import { ShoppingLinksCard } from './ShoppingLinksCard';
import { showFssaiLicence } from './showFssaiLicence';
import { TraceabilityCard } from './TraceabilityCard';
import { useLicenceNumbers } from './useLicenceNumbers';
import './ProductDetailScreen.css';

/** The room between cards. */
const cardGap = <div aria-hidden="true" className="details-card-gap" />;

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
  // the licence numbers belong to the product on screen: none may come from an earlier one or outlive
  // this one; declared before the look-ups so their replies land in the emptied list
  useEffect(() => {
    provider.clearList();
    return () => provider.clearList();
  }, [provider]);
  // a later lookup may replace the record; the licence look-ups must follow the record shown
  const shownRecord = useProviderValue(provider, (controller) => controller.scanProductResponse);
  const licenceNumbers = useLicenceNumbers(provider, shownRecord, context);
  const [cardExpanded, setCardExpanded] = useState(initialCardExpanded);
  const [showSearch, setShowSearch] = useState(false);
  const toggle = (index: number) => () =>
    setCardExpanded((flags) => flags.map((flag, at) => (at === index ? !flag : flag)));

  // chosen stars and typed comment survive closing the sheet until sent or dismissed
  const reviewDraft = useRef(emptyDraft());
  // the picture swiped to survives the loading view that a reviews or look-up request shows
  const shownPicture = useRef(0);

  const writeReview = (viewContext: BuildContext, barCodeProvider: BarCodeProvider, gtin: string) => {
    if (AppPreferences.getSignIn() === true) {
      void showGuestPrompt(viewContext);
      return;
    }
    void showReviewSheet(viewContext, {
      draft: reviewDraft.current,
      gtin,
      loginId: AppPreferences.getValueShared('loginId') ?? '',
      provider: barCodeProvider,
      onSaved: async (sheetContext) => {
        // the saved review changes the figures and the list: show the record as it is now
        await barCodeProvider.productScan(new ProductScanModel(gtin), sheetContext);
        barCodeProvider.notifyListeners();
      },
    });
  };

  const viewAllReviews = async (
    viewContext: BuildContext,
    barCodeProvider: BarCodeProvider,
    gtin: string,
  ) => {
    const firstPage = await barCodeProvider.reviewApiList(gtin, viewContext, '1');
    // the list screen shows the controller's list, which a failed load leaves as it was: the
    // reviews of the product looked at before, or none
    if (firstPage.state === ProviderState.success && viewContext.mounted)
      void viewContext.navigator.pushNamed('reviews', [gtin]);
  };

  const defaultView = (viewContext: BuildContext, barCodeProvider: BarCodeProvider) => {
    const record = barCodeProvider.scanProductResponse;
    const links = record?.ecommLinks;
    const gcp = record?.companyDetail?.gcp ?? '';
    const gtin = record?.gtin ?? '';
    const reviews = record?.reviews;
    const card = (index: number) => ({ record, expanded: cardExpanded[index], onToggle: toggle(index) });
    return (
      <Column>
        {/* the first screen: header, shop links, promotion and the recall alert; the rest when near */}
        <RenderEachWhenNear eager={5}>
          <ProductHeader record={record} shownPicture={shownPicture} />
          {links && links.length > 0 && <ShoppingLinksCard links={links} />}
          {cardGap}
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
          <TraceabilityCard {...card(cardIndex.originTraceability)} />
          <AuthenticationCard {...card(cardIndex.authentication)} />
          <NutritionCard {...card(cardIndex.nutrition)} />
          <OtherInformationCard {...card(cardIndex.otherInformation)} />
          <RatingsReview
            title={S.current.ratingsReviews}
            record={record}
            onWriteReview={() => writeReview(viewContext, barCodeProvider, gtin)}
          />
          {cardGap}
          {reviews && reviews.length > 0 && (
            <>
              <ReviewsCard
                title={S.current.reviews}
                reviews={reviews}
                onViewAll={() => void viewAllReviews(viewContext, barCodeProvider, gtin)}
              />
              {cardGap}
            </>
          )}
          <RelatedProductRows record={record} context={viewContext} />
        </RenderEachWhenNear>
      </Column>
    );
  };

  return (
    <Scaffold
      background={gradient()}
      appBar={
        <>
          <CustomAppBar
            showActions
            showSearch
            centerTitle={false}
            isDarkOverLayStyle
            searchOnTap={() => setShowSearch(true)}
          />
          {showSearch && (
            <ProductSearchField
              onGo={async (typed) => {
                if (typed.trim() !== '') setShowSearch(false);
                await searchProducts(context, context.read(FilterProvider), typed);
              }}
            />
          )}
        </>
      }
      body={
        <ProviderConsumer
          type={BarCodeProvider}
          builder={defaultView}
          loadingBuilder={(_, barCodeProvider) => (
            <ProductDetailsLoader>
              <RatingsReview title={S.current.ratingsReviews} record={barCodeProvider.scanProductResponse} />
              <ReviewsCard
                title={S.current.reviews}
                reviews={barCodeProvider.scanProductResponse?.reviews ?? []}
              />
            </ProductDetailsLoader>
          )}
        />
      }
    />
  );
}
