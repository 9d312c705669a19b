/*
 * Drives laterComponent with an import whose promise each test settles itself, so the states
 * before, after and on failure can be observed separately. The tests count the import calls to
 * check when code is reused and when it is requested again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { at } from '@/test-utils';
import { laterComponent } from './LaterComponent';

function Loaded({ label }: { label: string }): React.ReactElement {
  return <Text>{`loaded ${label}`}</Text>;
}

/** A code import that the test settles by hand. */
function manualImport() {
  // One entry per import call, in call order: index 0 settles the first load, index 1 the retry.
  const pending: { resolve: (component: typeof Loaded) => void; reject: (error: Error) => void }[] = [];
  const importCode = jest.fn(
    () => new Promise<typeof Loaded>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { importCode, pending };
}

describe('a component loaded later', () => {
  it('shows its placeholder until its code has come, then the component, and at once on a later mount', async () => {
    const { importCode, pending } = manualImport();
    const { Component } = laterComponent(importCode, <Text>waiting</Text>);
    const first = render(<Component label="a" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async act lets the promise handlers and the state update they cause finish before the
    // next check.
    await act(async () => at(pending, 0).resolve(Loaded));
    expect(screen.getByText('loaded a')).toBeTruthy();
    first.unmount();

    // The loaded component is the initial state of this mount, so it is drawn in the first render
    // with no placeholder and no waiting.
    render(<Component label="b" />);
    expect(screen.getByText('loaded b')).toBeTruthy();
    expect(importCode).toHaveBeenCalledTimes(1);
  });

  it('loads its code once for every mount and every early load', async () => {
    const { importCode, pending } = manualImport();
    const { Component, load } = laterComponent(importCode, null);
    // Starts the import before anything is mounted; both mounts then join the same pending
    // promise, so settling index 0 serves all three.
    const early = load();
    render(
      <>
        <Component label="a" />
        <Component label="b" />
      </>,
    );
    await act(async () => at(pending, 0).resolve(Loaded));
    await expect(early).resolves.toBe(Loaded);
    expect(screen.getByText('loaded a')).toBeTruthy();
    expect(screen.getByText('loaded b')).toBeTruthy();
    expect(importCode).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load, calls onFailure, and tries again at the next mount', async () => {
    // Silences the expected report and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onFailure = jest.fn();
    const { importCode, pending } = manualImport();
    const { Component } = laterComponent(importCode, <Text>waiting</Text>, onFailure);
    const first = render(<Component label="a" />);
    await act(async () => at(pending, 0).reject(new Error('the chunk did not load')));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Error: the chunk did not load');
    expect(screen.getByText('waiting')).toBeTruthy();
    // A failure leaves the state unchanged, so the effect does not run again while mounted; a new
    // mount is what triggers the second import.
    first.unmount();

    render(<Component label="b" />);
    expect(importCode).toHaveBeenCalledTimes(2);
    await act(async () => at(pending, 1).resolve(Loaded));
    expect(screen.getByText('loaded b')).toBeTruthy();
    error.mockRestore();
  });
});
