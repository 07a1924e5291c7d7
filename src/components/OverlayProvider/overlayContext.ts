/*
 * Hands the overlay factory to components below the provider; null means no provider stands above.
 */
import { createContext } from 'react';

import type { OverlayElement } from './OverlayElement';

export type OverlayFactory = () => OverlayElement;

export const OverlayContext = createContext<OverlayFactory | null>(null);
