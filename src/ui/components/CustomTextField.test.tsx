/*
 * Drives the text field with change and key events and checks its error message, its label and
 * where the focus ends up. The field keeps no text of its own, so the error tests go through a
 * small owner that feeds each edit back as the new value. The focus tests compare
 * `document.activeElement`, the last of them with navigators nested in a page as tabs are.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ProvidersScope } from '@/provider/base/ProviderScope';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { Navigator } from '@/ui/app/navigation/Navigator';
import { createNavigatorKey, navigatorKey } from '@/ui/app/navigation/navigatorKey';
import { CustomTextField } from './CustomTextField';

const required = (text: string) => (text.trim() === '' ? 'Please enter name' : undefined);

/**
 * The validator judges the `value` prop, so with a fixed value an edit would never change the
 * verdict.
 */
function NameField({ initial = '' }: { initial?: string }) {
  const [name, setName] = useState(initial);
  return <CustomTextField value={name} onTextChange={setName} validator={required} aria-label="Name" />;
}

describe('CustomTextField', () => {
  it('shows no error before the first edit, then follows the text', () => {
    render(<NameField />);
    const field = screen.getByRole('textbox', { name: 'Name' });
    expect(screen.queryByText('Please enter name')).toBeNull();
    fireEvent.change(field, { target: { value: 'A' } });
    expect(screen.queryByText('Please enter name')).toBeNull();
    // A space is text, but `required` trims it to nothing, so the message appears.
    fireEvent.change(field, { target: { value: ' ' } });
    expect(screen.getByText('Please enter name')).toBeDefined();
    expect(field.getAttribute('aria-invalid')).toBe('true');
  });

  it('announces the message when it appears and describes the field with it', () => {
    render(<NameField />);
    const field = screen.getByRole('textbox', { name: 'Name' });
    expect(screen.queryByRole('alert')).toBeNull();
    // React ignores a change event that leaves the value as it was, so setting '' on the empty
    // field would not count as an edit. A space does, and it still fails the validator.
    fireEvent.change(field, { target: { value: ' ' } });
    const message = screen.getByRole('alert');
    expect(message.textContent).toBe('Please enter name');
    expect(field.getAttribute('aria-describedby')).toBe(message.id);
  });

  it('has a label with a gap above the field only when a label is given', () => {
    const { container, rerender } = render(<CustomTextField value="" aria-label="Pin" />);
    expect(container.querySelector('label')).toBeNull();
    // The one child is the box around the input. A label would make it three: label, 10-high gap
    // and box.
    expect(container.querySelector('.custom-text-field')?.childElementCount).toBe(1);
    rerender(<CustomTextField value="" labelText="Pin Code" />);
    expect(screen.getByLabelText('Pin Code')).toBe(screen.getByRole('textbox'));
  });

  it('moves to the next field with the keyboard action key', () => {
    render(
      <>
        <CustomTextField value="" aria-label="Name" />
        <CustomTextField value="" aria-label="Email" />
      </>,
    );
    const name = screen.getByRole('textbox', { name: 'Name' });
    name.focus();
    fireEvent.keyDown(name, { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Email' }));
  });

  // Enter and space press the field as they would a button. Tab must not, or a keyboard user could
  // not pass the field without starting its action.
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
    ['a', 0],
  ])('a read-only field that acts on a tap answers %j from the keyboard %i time(s)', (key, times) => {
    const onTap = vi.fn();
    // The second field is where Enter would lead if the read-only field used the ordinary key
    // handler.
    render(
      <>
        <CustomTextField value="" readOnly onTap={onTap} aria-label="Scan" />
        <CustomTextField value="" aria-label="Number" />
      </>,
    );
    const scan = screen.getByRole('textbox', { name: 'Scan' });
    scan.focus();
    fireEvent.keyDown(scan, { key });
    expect(onTap).toHaveBeenCalledTimes(times);
    // the key starts the tap's action instead of leaving for the next field
    expect(document.activeElement).toBe(scan);
  });

  it("ends on the page's last field rather than move into a hidden tab", () => {
    // A tab is a navigator with its own key whose single page holds the given fields.
    const tab = (label: string, fields: string[]) => (
      <Navigator
        navigatorKey={createNavigatorKey(label)}
        onGenerateRoute={() =>
          pageRoute(() => fields.map((field) => <CustomTextField key={field} value="" aria-label={field} />))
        }
      />
    );
    // "Pin" directly follows "Email" in the document, so a search for the next field that heeded
    // neither the page nor `inert` would land on it.
    render(
      <ProvidersScope factories={[]}>
        <Navigator
          navigatorKey={navigatorKey}
          onGenerateRoute={() =>
            pageRoute(() => (
              <>
                <div>{tab('shown', ['Name', 'Email'])}</div>
                <div inert>{tab('hidden', ['Pin'])}</div>
              </>
            ))
          }
        />
      </ProvidersScope>,
    );
    const email = screen.getByRole('textbox', { name: 'Email' });
    email.focus();
    fireEvent.keyDown(email, { key: 'Enter' });
    // With no next field the input is blurred, and the document then reports its body as the
    // active element.
    expect(document.activeElement).toBe(document.body);
  });
});
