import { createFeatureSelector } from '@ngrx/store';

import { MapsState } from './maps.state';

export const selectMapsState = createFeatureSelector<MapsState>('maps');

export const mapsSelectors = {};
