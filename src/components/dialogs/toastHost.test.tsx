/*
 * Shows one toast of each kind through the `toastUtil` helpers and checks the text and background
 * that `ToastHost` draws. The host is rendered first, so that a mounted layer is there when the
 * helper is called.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ToastHost } from './toastHost';
import { toastShort, toastShortError, toastShortWaring } from '../../core/utils/toastUtil';

describe('ToastHost', () => {
  it.each([
    ['error', () => toastShortError('保存失败'), '#ef4444'],
    ['warning', () => toastShortWaring('保存失败'), '#f97316'],
    ['success', () => toastShort('保存失败', 'success'), '#22c55e'],
    ['no kind', () => toastShort('保存失败'), '#3f3f46'],
  ])('draws a %s toast on its background', async (_kind, call, background) => {
    render(<ToastHost />);
    // The async form also waits for updates queued by the call, so the toast is drawn before it is
    // looked up.
    await act(async () => call());
    expect(screen.getByText('保存失败')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(
      background,
    );
  });
});
