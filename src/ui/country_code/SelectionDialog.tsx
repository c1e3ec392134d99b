/*
 * Shows the countries that match a search box and reports the one tapped. Each change of the text
 * filters the full `elements` list again, not the rows left by the previous text, so deleting
 * letters brings countries back. When nothing matches, a message takes the list's place.
 */
import { useState } from 'react';
import { appColors } from '@/utils/appColors';
import { CElement, filterElements } from './CElement';
import './SelectionDialog.css';

const rowText = { color: appColors.textBlack, fontSize: 15 } as const;

/** The searchable list of countries; a tap hands the row to `onSelect`, which closes the dialog. */
export function SelectionDialog({
  elements,
  onSelect,
}: {
  /**
   * Code and name together make the React key of a row, so no two elements may share both.
   */
  elements: readonly CElement[];
  onSelect: (element: CElement) => void;
}) {
  // `elements` only sets the starting value: a different array passed while the dialog is open
  // shows after the next change of the search text.
  const [filtered, setFiltered] = useState<readonly CElement[]>(elements);
  return (
    <div className="selection-dialog" role="dialog" aria-label="Country code">
      <label className="selection-dialog-search">
        <input
          type="search"
          placeholder="Search Country"
          aria-label="Search Country"
          onChange={(event) => setFiltered(filterElements(elements, event.target.value))}
        />
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill={appColors.grey}>
          <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z" />
        </svg>
      </label>
      {filtered.length === 0 ? (
        <p className="selection-dialog-empty" style={rowText}>
          No country found
        </p>
      ) : (
        <ul className="selection-dialog-list">
          {filtered.map((element) => (
            <li key={`${element.code}${element.name}`}>
              <button
                type="button"
                className="selection-dialog-row"
                style={rowText}
                onClick={() => onSelect(element)}
              >
                {element.toLongString()}
                <hr style={{ background: appColors.grey }} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
