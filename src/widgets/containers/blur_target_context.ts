import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

/** The page background a frosted box blurs; none outside a page background. */
export const BlurTargetContext = createContext<RefObject<View | null> | null>(null);
BlurTargetContext.displayName = 'BlurTarget';
