/*
 * Gathers the storage, shelf-life, usage and caution texts of a record into one collapsible card,
 * or draws nothing when none of the deciding fields is filled. Direction, direction picture and
 * caution rows are left out one by one when empty, while the storage and shelf-life rows are
 * handed their value as it is. Links appear as a document icon that opens the address by click or
 * key press. Whether the card is open is the caller's state.
 */
import { S } from '@/generated/S';
import { pressOnKey } from '@/ui/components/pressOnKey';
import { AppStyle } from '@/utils/AppStyle';
import { openAddressDefault } from '@/utils/helper/openAddressDefault';
import { sizedBox } from '@/utils/helper/sizedBox';
import { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
import { documentIcon } from './documentIcon';
import { shelfLifeText } from './shelfLifeText';
import { TextColumnRow } from './TextColumnRow';

const tappable = { cursor: 'pointer' } as const;

/** Storage, shelf life, directions and cautions, each label above its text. */
export function OtherInformationCard({ record, expanded, onToggle }: CollapsibleCardProps) {
  const attributes = record?.attributes;
  if (!attributes) return null;
  // Stays undefined when the record has no shelf life, so later reads of it need the optional
  // chaining.
  const shelfLife = attributes.shelfLife?.child;
  const direction = attributes.directionHowToUse;
  // Unlike the direction text, this is taken to be an address without a look at its content.
  const directionImage = attributes.directionHowToUseImage;
  const caution = attributes.cautionWarning;
  // Storage condition is not asked here, so a record with only "Ambient" as its condition gets no
  // card; the condition shows only beside one of these fields. A shelf life counts by its value
  // alone: a unit without a value does not open the card.
  if (!attributes.storageInstruction && !caution && !direction && !directionImage && !shelfLife?.value)
    return null;
  const title = S.current.otherInformation;
  return (
    <CollapsibleCard title={title} expanded={expanded} onToggle={onToggle}>
      <TextColumnRow
        label={`${S.current.storageInstructions}:`}
        value={attributes.storageInstruction}
        top={23}
      />
      <TextColumnRow label={`${S.current.storageCondition}:`} value={attributes.storageCondition} top={23} />
      <TextColumnRow label={`${S.current.shelfLife}:`} value={shelfLifeText(shelfLife)} top={23} />
      {direction ? (
        <TextColumnRow
          label={`${S.current.directionHowToUse}:`}
          top={20}
          child={
            direction.includes('https://') ? (
              <div
                role="button"
                tabIndex={0}
                aria-label={S.current.directionHowToUse}
                style={tappable}
                onClick={() => openAddressDefault(direction)}
                onKeyDown={pressOnKey(() => openAddressDefault(direction))}
              >
                {documentIcon(direction)}
              </div>
            ) : (
              <div style={AppStyle.textGrey13}>{direction}</div>
            )
          }
        />
      ) : null}
      {directionImage ? (
        <TextColumnRow
          label={`${S.current.directionHowToUseImage}:`}
          top={20}
          child={
            <div
              role="button"
              tabIndex={0}
              aria-label={S.current.directionHowToUseImage}
              style={tappable}
              onClick={() => openAddressDefault(directionImage)}
              onKeyDown={pressOnKey(() => openAddressDefault(directionImage))}
            >
              {documentIcon(directionImage)}
            </div>
          }
        />
      ) : null}
      {caution ? (
        <TextColumnRow
          label={`${S.current.cautionWarning}:`}
          top={20}
          child={<div style={AppStyle.textGrey13}>{caution}</div>}
        />
      ) : null}
      {sizedBox({ height: 20 })}
    </CollapsibleCard>
  );
}
