import { initialAppState } from '../state/app/reducer';
import type { ContentDocument } from '../state/app/types';
import type { SelectableState } from '../state/readSlice';

/** A store state holding only this configuration document, for the content selectors. */
export const withContent = (WPData: unknown): SelectableState => ({
  AppReducer: { ...initialAppState, WPData: WPData as ContentDocument },
});
