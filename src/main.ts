/*
 * Starts the program: a development page if one is asked for in the query string, otherwise the
 * Angular app, whose configuration is built from settings that must load first.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { enableProdMode } from '@angular/core';
import { appConfig } from './shell/app.config';
import { RootComponent } from './shell/root.component';
import { loadSettings } from './services/settings';
import { DEVELOPMENT_BUILD } from './shell/build-mode';
import { openDevPage } from './dev/dev-pages';

// Has to run before the bootstrap, as Angular does not allow the mode to change afterwards.
if (!DEVELOPMENT_BUILD) enableProdMode();

if (!openDevPage(new URLSearchParams(location.search))) {
  loadSettings()
    .then((settings) => bootstrapApplication(RootComponent, appConfig(settings)))
    .catch((error: unknown) => console.error(error));
}
