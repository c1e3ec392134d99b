/*
 * Draws a collapsible card with the nutrition picture, the ingredients text and the ingredients
 * picture, followed by the certificate rows of the same record. The card keeps no state: the
 * caller decides through `expanded` and `onToggle` whether it is open. A tap on either picture row
 * pushes a page that shows that picture alone.
 */
import { S } from '@/generated/S';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { useNavigator } from '@/ui/app/navigation/navigationContexts';
import { cachedNetworkImage } from '@/utils/helper/cachedNetworkImage';
import { sizedBox } from '@/utils/helper/sizedBox';
import { CertificateRows } from './CertificateRows';
import { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
import { TextRow } from './TextRow';
import { ViewProductImage } from './ViewProductImage';
import './fittedPicture.css';

const pictureHeight = 120;

/** The nutrition and ingredient pictures and text; shown only when the record has all three. */
export function NutritionCard({ record, expanded, onToggle }: CollapsibleCardProps) {
  const navigator = useNavigator();
  const attributes = record?.attributes;
  const nutrition = attributes?.nutritionalInformation;
  const ingredientsImage = attributes?.ingredientsImage;
  // An empty text counts as missing too, and the certificate rows go away together with the card.
  // Past this line both picture addresses are known to be present, which the rows and their tap
  // handlers rely on.
  if (!nutrition || !attributes?.ingredients || !ingredientsImage) return null;
  const viewPicture = (url: string) => void navigator.push(pageRoute(() => <ViewProductImage url={url} />));
  // One builder for both pictures keeps them at the same height and aligned to the left.
  const picture = (url: string) => (
    <div className="fitted-picture" style={{ justifyContent: 'flex-start' }}>
      {cachedNetworkImage(url, { height: pictureHeight })}
    </div>
  );
  const title = S.current.nutritionalInformationIngredients;
  return (
    <CollapsibleCard title={title} expanded={expanded} onToggle={onToggle}>
      <TextRow
        label={`${S.current.nutritionalInformation}:`}
        top={20}
        child={picture(nutrition)}
        onTap={() => viewPicture(nutrition)}
      />
      <TextRow label={`${S.current.ingredients}:`} value={attributes.ingredients} top={20} />
      <TextRow
        label={`${S.current.ingredientsImage}:`}
        top={20}
        child={picture(ingredientsImage)}
        onTap={() => viewPicture(ingredientsImage)}
      />
      <CertificateRows regulatory={attributes.regulatoryData?.child} />
      {sizedBox({ height: 10 })}
    </CollapsibleCard>
  );
}
