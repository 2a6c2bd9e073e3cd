import { Injectable } from '@angular/core';

/** A position of the phone, in decimal degrees. */
export interface DevicePosition {
  lat: number;
  lng: number;
}

/** How long a position request may take before it counts as refused. */
const POSITION_TIMEOUT_MS = 15_000;

/** The phone's current position, asked once; nothing is watched. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  /** Rejects when the user refuses, the device has no position or it takes too long. */
  getCurrentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      if (!globalThis.navigator?.geolocation)
        return reject(new Error('No position on this device'));
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
        (failure) => reject(new Error(failure.message || 'Position refused')),
        { timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 },
      );
    });
  }
}
