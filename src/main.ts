import './debug-level';

import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { setUpErrorReport } from './app/core/adapters/error-report/error-report';
import { phoneBridge } from './app/core/adapters/phone-bridge/phone-bridge';
import { askPushPermissionWhenReady } from './app/core/adapters/phone-bridge/push-permission';
import { environment } from './environments/environment';
import { startApp } from './start-up';

if (environment.production) {
  enableProdMode();
}
// Before the root module starts; production builds with an address only.
setUpErrorReport(environment);

// Page script: the only use of push notifications.
askPushPermissionWhenReady(phoneBridge());

startApp(() => platformBrowser().bootstrapModule(AppModule));
