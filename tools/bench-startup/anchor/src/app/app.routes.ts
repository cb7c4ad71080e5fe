import { Routes } from '@angular/router';

/** Ionic's tabs starter: a tabs page whose three tabs load their pages lazily. */
export const routes: Routes = [
  {
    path: 'tabs',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [1, 2, 3].map((index) => ({
      path: `tab${index}`,
      loadComponent: () => import('./tab.page').then((m) => m.TabPage),
      data: { title: `Tab ${index}` },
    })),
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
  { path: 'tabs', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
