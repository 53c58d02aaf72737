import { describe, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ZtTextField } from '../../src/main/components/text-field';
// The message signs, bundled with the screens that show them.
import '../../src/main/components/more-icons';
import { mount } from './helpers';

const LABEL = 'Fluid Density  (kg/m³)';

describe('<zt-text-field>', () => {
  test('typing reaches the host as input events, and value reads what was typed', async () => {
    const field = await mount(new ZtTextField(), { label: LABEL, inputMode: 'decimal' });
    const seen: string[] = [];
    field.addEventListener('input', () => seen.push(field.value));

    await userEvent.type(page.getByRole('textbox', { name: LABEL, exact: true }), '1,5');

    expect(seen).toEqual(['1', '1,', '1,5']);
  });

  test('each message, and the counter, describe the input; an error among them marks it invalid', async () => {
    const field = await mount(new ZtTextField(), {
      label: 'Note (optional)',
      maxLength: 20,
      messages: [
        { kind: 'info', text: 'Read as 1.5' },
        { kind: 'warning', text: 'Unusually high' },
      ],
    });
    const input = page.getByRole('textbox', { name: 'Note (optional)' });
    await expect.element(input).toHaveAccessibleDescription('Read as 1.5 Unusually high 0/20');
    await expect.element(input).not.toHaveAttribute('aria-invalid');

    field.messages = [{ kind: 'error', text: 'Must be greater than zero' }];
    await expect.element(input).toHaveAccessibleDescription('Must be greater than zero 0/20');
    await expect.element(input).toHaveAttribute('aria-invalid', 'true');

    field.messages = [];
    await expect.element(input).toHaveAccessibleDescription('0/20');
    await expect.element(input).not.toHaveAttribute('aria-invalid');

    // `error` set marks it invalid with no message at all.
    field.error = true;
    await expect.element(input).toHaveAttribute('aria-invalid', 'true');
  });
});
