/*
 * Keeps the typed text in local state and hands it on, untrimmed, when the form is submitted,
 * whether by Enter in the field or by GO. The submit handler starts `go`, which waits for the
 * caller's promise before it resets the text.
 */
import { useState } from 'react';
import { CustomTextField } from '@/ui/components/CustomTextField';
import { AppStyle } from '@/utils/AppStyle';

/**
 * The "Search Products" field with its GO. GO closes the keyboard and hands the text over; the
 * field empties once `onGo` is done with it.
 */
export function ProductSearchField({ onGo }: { onGo: (text: string) => Promise<unknown> }) {
  const [text, setText] = useState('');
  const go = async () => {
    // Optional calls cover a page with no active element and an element that has no blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    await onGo(text);
    // Reached only when `onGo` resolves; a rejection leaves the typed text in place.
    setText('');
  };
  return (
    <form
      style={{ margin: '0 20px' }}
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page.
        event.preventDefault();
        void go();
      }}
    >
      <CustomTextField
        value={text}
        onTextChange={setText}
        aria-label="Search Products"
        placeholder="Search Products"
        hintStyle={AppStyle.greyRegular14}
        labelStyle={AppStyle.textBlack22}
        prefix={
          <img
            src="/assets/icons/search.svg"
            alt=""
            style={{ margin: '0 10px', minWidth: 25, minHeight: 25, boxSizing: 'content-box' }}
          />
        }
        suffix={
          <button
            type="submit"
            style={{
              ...AppStyle.blueSemiBold15,
              padding: '5px 10px 0',
              border: 'none',
              background: 'none',
              cursor: 'pointer',
            }}
          >
            GO
          </button>
        }
      />
    </form>
  );
}
