import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  message: string;
  subject: string;
  file?: string;
  link: string;
}

/** The device's share sheet; a refusal or a missing sheet is ignored. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  share(content: ShareContent): void {
    try {
      void Share.share({
        text: content.message,
        title: content.subject,
        url: content.link,
        ...(content.file ? { files: [content.file] } : {}),
      }).catch(() => undefined);
    } catch {
      // no share sheet on this device
    }
  }
}
