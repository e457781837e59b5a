/*
 * Pins two promises of the text components: `allowFontScaling` stays false although the caller
 * passes true, and a ref given to the input reaches an object with a `focus` method.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { KivText } from './KivText';
import { KivTextInput } from './KivTextInput';

describe('kit text and text input', () => {
  it.each([
    ['text', () => <KivText allowFontScaling>训练</KivText>, '训练'],
    ['text input', () => <KivTextInput allowFontScaling defaultValue="训练" />, '训练'],
  ])('the %s ignores the system font scale, even when asked to follow it', (_kind, Ui, shown) => {
    render(<Ui />);
    // An input's content is not found as text, so its row falls through to the display-value
    // query.
    const host = screen.queryByText(shown) ?? screen.getByDisplayValue(shown);
    expect(host.props.allowFontScaling).toBe(false);
  });

  it('hands the platform field to the caller', () => {
    const ref = createRef<TextInput>();
    render(<KivTextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
