import type { AnalyticsService } from '../../../platform/analytics/types';
import type { FilesService } from '../../../platform/files/types';
import { USER_DID_NOT_SHARE } from '../../../platform/share/types';
import type { ShareService } from '../../../platform/share/types';
import type { CaptureTarget, ViewCaptureService } from '../../../platform/viewCapture/types';
import type { WalletPass, WalletService } from '../../../platform/wallet/types';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { safeFileName } from '../../../utils/fileNames';
import type { PlatformVariant } from '../../../utils/platform';

// Sharing a wash pass as a picture and adding its Apple pass: the purchase confirmation's card
// and the QR codes tab's cards do both the same way.

export const COPY_TO_PASTEBOARD = 'com.apple.UIKit.activity.CopyToPasteboard';
const PICTURE_QUALITY = 0.9;

/** A toast of the app's kinds, as the share road shows it. */
export interface ShareToast {
  type: 'shared';
  text2: string;
  position: 'top';
  visibilityTime: number;
  autoHide: boolean;
  topOffset: number;
  bottomOffset: number;
}

export interface WashPassRoutineDependencies {
  variant: PlatformVariant;
  viewCapture: ViewCaptureService;
  files: FilesService;
  share: Pick<ShareService, 'openSheet'>;
  wallet: WalletService;
  analytics: Pick<AnalyticsService, 'logEvent'>;
  showToast: (toast: ShareToast) => void;
  /** Reads the pass package's own type and serial; null when it is not one. */
  readPass: (bytes: Uint8Array) => WalletPass | null;
  /** The deployment's Apple Wallet pass type. */
  walletPassCode: string;
}

export interface WashPassToShare {
  /** The item's name, as the texts and the picture's file name use it. */
  name: string;
  /** The wash-pass number. */
  barcode: string;
  /** The share sheet's message. */
  message: string;
  /** The iOS Copy activity gets its own event and toast. */
  reportCopy?: boolean;
}

export type ShareOutcome = 'skipped' | 'shared' | 'copied' | 'unconfirmed' | 'dismissed' | 'failed';

/** The confirmation card's share message. */
export const confirmationShareMessage = (name: string, purchaseId: string) =>
  `Here's your ${name} Wash Pass!\n\nPurchase ID: ${purchaseId}\n\nEnjoy your wash!`;

/** Where the shared picture of an item goes: one file per item name, replaced by each share. */
export const sharedPicturePath = (cacheFolder: string, name: string) =>
  // A slash is part of a plan's name ("2/Month"), not a folder: the whole name stays in the file's.
  `${cacheFolder}/${safeFileName(`${name.replace(/[/\\?#]/g, '-')} Wash Pass.jpg`, 'Wash Pass.jpg')}`;

export function createWashPassRoutines(deps: WashPassRoutineDependencies) {
  const toast = (text2: string, topOffset: number) =>
    deps.showToast({
      type: 'shared',
      text2,
      position: 'top',
      visibilityTime: 3000,
      autoHide: true,
      topOffset,
      bottomOffset: 40,
    });

  /** Captures the frame around the code, saves it under the item's name and opens the share sheet. */
  async function shareWashPass(
    frame: CaptureTarget,
    pass: WashPassToShare | null | undefined,
  ): Promise<ShareOutcome> {
    if (!pass) return 'skipped';
    const { name, barcode } = pass;
    void deps.analytics.logEvent(analyticsEvents.SHARE_WASH_PASS_CLICKED);
    try {
      const captured = await deps.viewCapture.captureJpeg(frame, PICTURE_QUALITY);
      const target = sharedPicturePath(deps.files.cacheFolder, name);
      if (await deps.files.exists(target)) {
        await deps.files.remove(target);
        console.log('Old file deleted successfully');
      }
      await deps.files.move(captured, target);
      const result = await deps.share.openSheet({
        title: `Share ${name} Pass`,
        subject: `Your ${name} Wash Pass`,
        message: pass.message,
        url: `file://${target}`,
        filename: 'wash-pass',
        mimeType: 'image/jpeg',
      });
      if (!result?.success) return 'unconfirmed';
      const params = { wash_name: name, barcode };
      void deps.analytics.logEvent(analyticsEvents.SHARE_WASH_PASS_SUCCESS, params);
      const ios = deps.variant === 'ios';
      if (ios && pass.reportCopy && result.activity === COPY_TO_PASTEBOARD) {
        void deps.analytics.logEvent(analyticsEvents.SHARE_WASH_PASS_COPIED, params);
        toast('Wash Pass Copied!', 65);
        return 'copied';
      }
      toast('Wash Pass Shared!', ios ? 65 : 30);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.message === USER_DID_NOT_SHARE) return 'dismissed';
      console.log('The wash pass was not shared', error instanceof Error ? error.message : error);
      void deps.analytics.logEvent(analyticsEvents.SHARE_WASH_PASS_CANCELED, {
        wash_name: name,
        barcode,
      });
      return 'failed';
    }
  }

  /**
   * The Apple Wallet routine of one pass: it is called with the downloaded pass file's path. The
   * new pass goes in first (the wallet replaces a pass of the same type and serial); an older
   * pass under this serial that it did not replace is removed only once the add worked, so a
   * refused or cancelled add leaves the wallet as it was.
   */
  function addPassRoutine(serial: string, beforeAdd?: () => void) {
    return async function addPass(path: string): Promise<boolean> {
      const url = `file://${path}?raw=true`;
      beforeAdd?.();
      const added = await deps.wallet.addPassFromUrl(url).catch(() => false);
      if (!added) {
        console.log('add QR wallet error');
        return false;
      }
      const pass = await deps.files
        .readBytes(path)
        .then(deps.readPass)
        .catch(() => null);
      const replaced =
        pass?.passTypeIdentifier === deps.walletPassCode && pass.serialNumber === serial;
      if (pass && !replaced) {
        const leftover = await deps.wallet.hasPass(deps.walletPassCode, serial).catch(() => false);
        if (leftover) await deps.wallet.removePass(deps.walletPassCode, serial).catch(() => false);
      }
      return true;
    };
  }

  return { shareWashPass, addPassRoutine };
}

export type WashPassRoutines = ReturnType<typeof createWashPassRoutines>;
