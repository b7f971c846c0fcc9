/*
 * Runs the user-agent reading over six sample strings: phones and tablets of both mobile systems,
 * and two desktops. The whole returned record is compared, so a wrong system or browser fails the
 * row even when the device kind is right.
 */
import { detectDevice } from './device-detector.service';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
/**
 * Also says "Mobile" and "Mac OS X", so the tablet test has to win over the mobile one and the iOS
 * rule over the Mac one.
 */
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1';
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
/**
 * Lacks the word "Mobile", which is what makes an Android agent a tablet here.
 */
const ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';
/**
 * Names Chrome and Safari too, so this row fails if the Edge rule stops coming first.
 */
const EDGE_DESKTOP =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.0.0';
const FIREFOX_LINUX = 'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0';

describe('detectDevice', () => {
  it.each([
    [IPHONE, 'mobile', 'iOS', 'Safari', 'iPhone'],
    [IPAD, 'tablet', 'iOS', 'Safari', 'iPad'],
    [ANDROID_PHONE, 'mobile', 'Android', 'Chrome', 'Android'],
    [ANDROID_TABLET, 'tablet', 'Android', 'Chrome', 'Android'],
    [EDGE_DESKTOP, 'desktop', 'Windows', 'MS-Edge-Chromium', 'Unknown'],
    [FIREFOX_LINUX, 'desktop', 'Linux', 'Firefox', 'Unknown'],
  ])('reads %s', (agent, deviceType, os, browser, device) => {
    expect(detectDevice(agent)).toEqual({ userAgent: agent, deviceType, os, browser, device });
  });
});
