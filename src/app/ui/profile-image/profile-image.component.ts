/*
 * Shows an avatar and lets the member replace or remove it. A new picture comes from the camera or
 * the file input, is compressed, read into bytes and then sent in three chained requests: get an
 * upload address, put the bytes there, save the matching download address in the profile. The
 * shown picture and the parent are updated only after the profile request succeeds. The loader
 * opens when the first request starts and is closed on every answered path, while all
 * subscriptions are collected and ended with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  viewChild,
} from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { LoginMessages } from '../../core/constants/error-codes';
import { GlobalConstant } from '../../core/constants/globals';
import { ActionSheetService } from '../../core/dialogs/action-sheet.service';
import { DialogService } from '../../core/dialogs/dialog.service';
import { LoaderService } from '../../core/dialogs/loader.service';
import { UploadImageService } from '../../core/user/upload-image.service';
import { UserService } from '../../core/user/user.service';
import { DevicePhotoSource } from './device-photo-source';
import { ImageEncapsulate } from './image-encapsulate';
import { LocalizationPipe } from '../pipes/localization.pipe';

export const DELETE_AVATAR_ICON = '/assets/icon/delete.svg';

/** The upload address answer: where the bytes go, and where the picture is then served. */
export interface ImageUploadAddress {
  /**
   * Both fields are optional because an answer may lack them; `uploadRequest` stops without an
   * upload address.
   */
  upload_url?: string;
  download_url?: string;
}

/** The member's avatar, replaced by a picture from the device or removed. */
@Component({
  selector: 'app-profile-image',
  imports: [LocalizationPipe],
  templateUrl: './profile-image.component.html',
  styleUrl: './profile-image.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileImageComponent implements OnDestroy {
  private readonly userService = inject(UserService);
  private readonly actionSheetService = inject(ActionSheetService);
  private readonly dialogService = inject(DialogService);
  private readonly uploadImageService = inject(UploadImageService);
  private readonly loaderService = inject(LoaderService);
  private readonly photoSource = inject(DevicePhotoSource);

  readonly imageSource = input<string | null | undefined>('');
  readonly showUploadAvatarText = input(true);
  readonly avatarUpdated = output<string>();

  readonly defaultThumbnail = GlobalConstant.defaultProfileImage;
  readonly deleteIcon = DELETE_AVATAR_ICON;
  /**
   * Public and replaceable, so another compressor can be put in before a picture is chosen.
   */
  imageEncapsulate = new ImageEncapsulate();

  /** What is shown; an empty address shows the default avatar. */
  readonly shownSource = linkedSignal(() => this.imageSource() || this.defaultThumbnail);
  /**
   * Compares with the default picture, so an empty source, a removed avatar and one that failed to
   * load all hide the delete icon.
   */
  readonly canDelete = computed(
    () => !this.showUploadAvatarText() && this.shownSource() !== this.defaultThumbnail,
  );

  private readonly fileInput = viewChild.required<ElementRef<HTMLInputElement>>('fileInput');
  private readonly subscriptions: Subscription[] = [];

  ngOnDestroy(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
  }

  /**
   * Space would otherwise scroll the page; other keys and clicks keep their default action.
   */
  onPress(event: Event, action: () => void): void {
    if (event instanceof KeyboardEvent && event.key === ' ') event.preventDefault();
    action();
  }

  /**
   * An arrow function field, so it can be handed to `onPress` as an action without losing `this`.
   */
  readonly chooseImageUploadOptions = (): void => {
    if (this.photoSource.usesCamera()) {
      // A cancelled camera resolves to null, and the `&&` then skips the upload.
      void this.photoSource
        .takePicture()
        .then((picture) => picture && this.compressAndUpload(picture));
      return;
    }
    const input = this.fileInput().nativeElement;
    // A new choice of the same file still counts.
    input.value = '';
    input.click();
  };

  chooseImageFromGallery(event: Event): void {
    const file = (event.target as HTMLInputElement).files?.[0];
    if (file) this.compressAndUpload(file);
  }

  /**
   * Starts the request chain. Each step begins in the success callback of the one before, so a
   * failure stops the rest; `fail` then closes the loader and shows the alert.
   */
  uploadRequest(bytes: ArrayBuffer): void {
    void this.loaderService.showLoader();
    // Closing the sheet is a side task: a rejection is swallowed and the upload does not wait for
    // it.
    void this.actionSheetService.dismiss().catch(() => false);
    this.setAvatarUrl(
      (address) => {
        if (!address?.upload_url) {
          this.loaderService.hideLoader(0);
          return;
        }
        this.run(
          this.uploadImageService.uploadImage(address.upload_url, bytes),
          // The profile gets the address of the very upload that received the picture.
          () => this.updateAvatar(address.download_url),
          () => this.fail(),
        );
      },
      () => this.fail(),
    );
  }

  setAvatarUrl(
    success: (address: ImageUploadAddress | null) => void,
    failure: (error: unknown) => void,
  ): void {
    this.run(
      this.uploadImageService.getImageUrl() as Observable<ImageUploadAddress | null>,
      success,
      failure,
    );
  }

  updateAvatar(downloadUrl: string | undefined): void {
    if (!downloadUrl) {
      this.loaderService.hideLoader();
      return;
    }
    this.run(
      this.userService.updateUserAvatar(downloadUrl),
      () => {
        this.loaderService.hideLoader();
        // Set only now, so a failed save leaves the old avatar on screen.
        this.shownSource.set(downloadUrl);
        this.avatarUpdated.emit(downloadUrl);
      },
      () => this.fail(),
    );
  }

  readonly deleteAvatar = (): void => {
    this.updateProfile({ avatar: null });
  };

  /**
   * Success is treated as a removal whatever `changes` held: the default picture is shown and an
   * empty address is emitted.
   */
  updateProfile(changes: Record<string, unknown>): void {
    this.run(
      this.userService.updateProfile(changes),
      () => {
        this.shownSource.set(this.defaultThumbnail);
        this.avatarUpdated.emit('');
      },
      () => this.showError(),
    );
  }

  onImageError(): void {
    // Overrides the linked signal locally; the next change of `imageSource` replaces it again.
    this.shownSource.set(this.defaultThumbnail);
  }

  private compressAndUpload(picture: Blob): void {
    // A failed compression (also of a file that is no picture) ends the attempt quietly.
    this.imageEncapsulate.compressImage(picture, (compressed) => {
      // The loader is not open yet at this point, so a file that cannot be read ends without
      // anything to close.
      void this.imageEncapsulate
        .convertBlobToArrayBuffer(compressed)
        .then((bytes) => this.uploadRequest(bytes))
        .catch(() => undefined);
    });
  }

  private fail(): void {
    this.loaderService.hideLoader(0);
    this.showError();
  }

  /**
   * Used alone by the profile update that removes the avatar, which never opens the loader.
   */
  private showError(): void {
    void this.dialogService.basic(LoginMessages.error, LoginMessages.systemError);
  }

  /** Requests end with the component. */
  private run<T>(
    request: Observable<T>,
    next: (value: T) => void,
    error: (error: unknown) => void,
  ): void {
    this.subscriptions.push(request.subscribe({ next, error }));
  }
}
