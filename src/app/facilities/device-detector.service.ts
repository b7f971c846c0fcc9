/*
 * Reads the system, browser, device and device kind out of a user agent with ordered pattern
 * tables, and offers the result through a root service. The service runs the detection once, when
 * it is built, and its methods answer from that stored record.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';

export type DeviceType = 'mobile' | 'tablet' | 'desktop';

export interface DeviceInfo {
  userAgent: string;
  os: string;
  browser: string;
  device: string;
  deviceType: DeviceType;
}

/**
 * The first match wins: iPhone agents contain "like Mac OS X" and Android agents contain "Linux",
 * so the mobile systems must stand before Mac and Linux.
 */
const OS_RULES: [RegExp, string][] = [
  [/iPhone|iPad|iPod/, 'iOS'],
  [/Android/, 'Android'],
  [/Windows/, 'Windows'],
  [/Mac OS X|Macintosh/, 'Mac'],
  [/CrOS/, 'Chrome-OS'],
  [/Linux/, 'Linux'],
];

// Order matters: Edge and Opera also name Chrome, Chrome also names Safari.
const BROWSER_RULES: [RegExp, string][] = [
  [/Edg\//, 'MS-Edge-Chromium'],
  [/OPR\/|Opera/, 'Opera'],
  [/SamsungBrowser/, 'Samsung'],
  [/Firefox|FxiOS/, 'Firefox'],
  [/Chrome|CriOS/, 'Chrome'],
  [/Safari/, 'Safari'],
];

const DEVICE_RULES: [RegExp, string][] = [
  [/iPad/, 'iPad'],
  [/iPhone/, 'iPhone'],
  [/iPod/, 'iPod'],
  [/Android/, 'Android'],
];

const firstMatch = (agent: string, rules: [RegExp, string][]): string =>
  rules.find(([pattern]) => pattern.test(agent))?.[1] ?? 'Unknown';

/** Device kind and browser from the user agent; enough for order reports and the game wheel. */
export function detectDevice(userAgent: string): DeviceInfo {
  const tablet = /iPad|Tablet/.test(userAgent) || (/Android/.test(userAgent) && !/Mobile/.test(userAgent));
  // Tablets are ruled out first because an iPad agent says "Mobile" as well.
  const mobile = !tablet && /Mobi|iPhone|iPod|Android|Windows Phone/.test(userAgent);
  return {
    userAgent,
    os: firstMatch(userAgent, OS_RULES),
    browser: firstMatch(userAgent, BROWSER_RULES),
    device: firstMatch(userAgent, DEVICE_RULES),
    deviceType: tablet ? 'tablet' : mobile ? 'mobile' : 'desktop',
  };
}

@Injectable({ providedIn: 'root' })
export class DeviceDetectorService {
  /**
   * `defaultView` is null for a document without a window; the fallback still gives `detectDevice`
   * a string to test.
   */
  private readonly info = detectDevice(inject(DOCUMENT).defaultView?.navigator.userAgent ?? '');

  getDeviceInfo(): DeviceInfo {
    // Hands out a copy, so a caller that changes it cannot alter what `isMobile` and the others
    // answer.
    return { ...this.info };
  }

  isMobile(): boolean {
    return this.info.deviceType === 'mobile';
  }

  isTablet(): boolean {
    return this.info.deviceType === 'tablet';
  }

  isDesktop(): boolean {
    return this.info.deviceType === 'desktop';
  }
}
