import type { TemplateRef } from '@angular/core';

/** A point in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapIcon {
  url: string;
  /** Drawn size in CSS pixels. */
  width: number;
  height: number;
}

/** Context of an info-window template: the marker's own value. */
export interface MapInfoContext<T> {
  $implicit: T;
}

/** One marker of a map view. */
export interface MapMarkerSpec<T = unknown> {
  /** Stays the same when the host hands in a new list for the same thing, so its marker is kept. */
  key?: string | number;
  position: LatLng;
  /** What the marker stands for (a restaurant's name): its accessible name and tooltip. */
  title: string;
  icon?: MapIcon;
  /** Falls into place when drawn. */
  drop?: boolean;
  draggable?: boolean;
  /** Shown beside the marker when it is clicked; an Angular template, never markup text. */
  infoWindow?: TemplateRef<MapInfoContext<T>>;
  context?: T;
}

export interface MapClusterStyle {
  url: string;
  width: number;
  height: number;
  /** Colour of the count. */
  textColor: string;
}

/** The cluster picture of the site, with its count in black. */
export const DEFAULT_CLUSTER_STYLE: MapClusterStyle = {
  url: 'assets/img/puce1.png',
  width: 31,
  height: 35,
  textColor: '#000',
};

export interface MapClustering {
  /** Markers are grouped at this zoom and below. */
  maxZoom: number;
  styles: readonly MapClusterStyle[];
}

/** What a screen may ask of a ready map. */
export interface MapHandle {
  panTo(lat: number, lng: number): void;
  setZoom(zoom: number): void;
  closeInfoWindow(): void;
}

/** The info window a marker click opened. */
export interface MapInfoWindowRef {
  close(): void;
}

export interface MapViewState {
  center: LatLng;
  zoom: number;
}

/** The renderer in use: none while choosing (and on the server), the vendor's, or the drawn one. */
export type MapRenderer = 'none' | 'google' | 'offline';
