/*
 * Renders the error boundary once with a healthy child and once with a child that throws, then
 * reads what reached the shared crash reporter.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter, ErrorBoundary } from './crashReporter';

function Broken(): never {
  throw new Error('render failed');
}

// The reporter is one object for the whole module, so reports from an earlier test would otherwise
// break the exact comparisons below.
beforeEach(() => crashReporter.clear());

describe('ErrorBoundary', () => {
  it('shows its children while they render', () => {
    render(
      <ErrorBoundary>
        <Text>Home</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(crashReporter.reports).toEqual([]);
  });

  it('reports a render error below it and shows nothing', () => {
    // React logs a caught render error to the console; the spy mutes that expected noise and is
    // restored right after the render.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Text>Home</Text>
        <Broken />
      </ErrorBoundary>,
    );
    quiet.mockRestore();
    expect(screen.queryByText('Home')).toBeNull();
    expect(crashReporter.reports.map((error) => error.message)).toEqual(['render failed']);
  });
});
