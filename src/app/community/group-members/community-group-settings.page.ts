/*
 * Loads a group, lets a member who may edit it change its description and link, and goes back once
 * the save succeeds. The read fills the form and only then opens it for saving; a group that may
 * not be edited sends the member back instead. Form validity is not a signal, so each form change
 * raises `formVersion`, from which the computed states are worked out again. The description box
 * is resized by hand as its text changes. Leaving the page cancels the read, while a save runs on
 * and its callbacks check `isDestroyed`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { Subscription } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { UiTimingConstants } from '../../core/constants/ui-timing-constants';
import { DialogService } from '../../core/dialogs/dialog.service';
import { errorMessageOf } from '../../core/dialogs/error-alert';
import { PrimaryButtonColorEnum, PrimaryButtonStateEnum } from '../../core/enums/controls.enums';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import type { CommunityGroup } from '../community-records';
import { CommunityGroupService } from '../groups/community-group.service';
import { GROUP_ERROR_TITLE } from '../group/group-error-alert';
import { COMMUNITY_PAGE_IMPORTS } from '../pages/community-pages-kit';
import { ReadFailureComponent } from '../pages/read-failure.component';
import { ReadFailure, readFailureOf } from '../pages/read-failure';
import { groupBackHref } from './group-back';
import { GROUP_PAGE_HEADER_IMPORTS } from './group-page-header';
import {
  groupInfoCharRemainingText,
  groupSettingsBody,
  initGroupSettingsForm,
} from './group-settings-form';

/** The description and link of a group, for those who may edit it. */
@Component({
  selector: 'app-community-group-settings',
  imports: [...COMMUNITY_PAGE_IMPORTS, ...GROUP_PAGE_HEADER_IMPORTS, ReadFailureComponent],
  templateUrl: './community-group-settings.page.html',
  styleUrl: './community-group-settings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityGroupSettingsPage implements OnDestroy {
  private readonly groups = inject(CommunityGroupService);
  private readonly dialog = inject(DialogService);
  private readonly nav = inject(NavController);
  private readonly texts = currentLocalizationTable();
  private readonly infoBox = viewChild<ElementRef<HTMLTextAreaElement>>('groupInfoBox');

  /**
   * Read by `backHref` below and by the constructor, so it has to be set before both.
   */
  readonly groupId = inject(ActivatedRoute).snapshot.paramMap.get('groupId') ?? '';
  readonly backHref = groupBackHref(this.groupId);
  readonly groupSettingsForm = initGroupSettingsForm();
  readonly minGroupInfoInputHeightInPixels = '16px';
  readonly saveColor = PrimaryButtonColorEnum.FULLY_TRANSPARENT;
  readonly saveButtonState = signal(PrimaryButtonStateEnum.ENABLED);
  /** Saving waits for the group: an empty form must not wipe its texts. */
  readonly isGroupEditable = signal(false);
  /** Why the group could not be read; the page offers a Retry in place of the form. */
  readonly failure = signal<ReadFailure | undefined>(undefined);
  private groupRead?: Subscription;
  /**
   * Holds a count with no meaning beyond its change: a computed signal that reads it runs again
   * after the form's value changes.
   */
  private readonly formVersion = signal(0);
  readonly remaining = signal(groupInfoCharRemainingText('', this.texts));
  /**
   * The comma expression reads `formVersion` only to depend on it and returns the control's
   * validity. Without that read the first result would be kept for good.
   */
  readonly isInfoInvalid = computed(
    () => (this.formVersion(), this.groupSettingsForm.controls.groupInfo.invalid),
  );
  readonly isLinkInvalid = computed(
    () => (this.formVersion(), this.groupSettingsForm.controls.groupLink.invalid),
  );
  /**
   * What the button shows: DISABLED for an invalid form or a group not yet read, whatever
   * `saveButtonState` holds, and otherwise ENABLED or LOADING from that signal.
   */
  readonly shownSaveState = computed(() => {
    this.formVersion();
    if (this.groupSettingsForm.invalid || !this.isGroupEditable()) {
      return PrimaryButtonStateEnum.DISABLED;
    }
    return this.saveButtonState();
  });
  /**
   * The text at the last measurement; `resizeTextarea` compares lengths with it to notice that
   * text was removed.
   */
  private previousGroupInfoValue = '';
  private measureTimer?: ReturnType<typeof setTimeout>;
  private isDestroyed = false;

  /**
   * Both subscriptions stand before the read, so that the form filled in by `onGroup` updates the
   * count, the box height and the computed states. `takeUntilDestroyed` without an argument works
   * only in an injection context such as this constructor.
   */
  constructor() {
    const info = this.groupSettingsForm.controls.groupInfo;
    info.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      this.remaining.set(groupInfoCharRemainingText(value, this.texts));
      this.autoGrowTextArea();
    });
    // The form emits after its own validity has been worked out, so the computed signals see the
    // new state when this count changes.
    this.groupSettingsForm.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.formVersion.update((n) => n + 1));
    // Without an id nothing is read, `isGroupEditable` stays false and saving stays disabled.
    if (this.groupId) this.getGroupById(this.groupId, (group) => this.onGroup(group));
  }

  ngOnDestroy(): void {
    // Needed because `updateGroupSettings` keeps no subscription to cancel: its callbacks may
    // still come after the page has gone.
    this.isDestroyed = true;
    // A group arriving after the page has gone must not send the member back from elsewhere.
    this.groupRead?.unsubscribe();
    clearTimeout(this.measureTimer);
  }

  /**
   * Drops a read still running before starting another, so that two answers cannot both fill the
   * form, and clears the old failure.
   */
  getGroupById(groupId: string, onSuccess: (group: CommunityGroup) => void): void {
    this.groupRead?.unsubscribe();
    this.failure.set(undefined);
    this.groupRead = this.groups.getGroupById(groupId, onSuccess, (error) =>
      this.failure.set(readFailureOf(error)),
    );
  }

  /** Reads the group again; the form is back while it reads. */
  retry(): void {
    this.getGroupById(this.groupId, (group) => this.onGroup(group));
  }

  submitGroupSettingsForm(): void {
    // Also stops a second submit while a save is running, as the state is then LOADING.
    if (this.shownSaveState() !== PrimaryButtonStateEnum.ENABLED) return;
    this.updateGroupSettings(groupSettingsBody(this.groupSettingsForm));
  }

  /**
   * Success leaves the button LOADING because the page is being left; failure enables it again so
   * that the member can retry with the text still in the form.
   */
  updateGroupSettings(body: { description: string; website_url: string }): void {
    this.saveButtonState.set(PrimaryButtonStateEnum.LOADING);
    this.groups.updateGroupSettings(
      this.groupId,
      body,
      () => {
        // A save that ends after the member has left must not navigate from wherever they are now.
        if (!this.isDestroyed) this.navigateBack();
      },
      (error) => {
        if (this.isDestroyed) return;
        this.saveButtonState.set(PrimaryButtonStateEnum.ENABLED);
        void this.dialog.basic(GROUP_ERROR_TITLE, errorMessageOf(error));
      },
    );
  }

  navigateBack(): void {
    void this.nav.navigateBack(this.backHref);
  }

  /** Measures at once and again a little later, when the text has settled. */
  autoGrowTextArea(): void {
    this.resizeTextarea();
    // Keeps one recheck pending at most, so quick typing ends in a single late measurement.
    clearTimeout(this.measureTimer);
    this.measureTimer = setTimeout(
      () => this.resizeTextarea(),
      UiTimingConstants.textareaValueChangeRecheckDelay,
    );
  }

  /**
   * Fits the box to its text. `scrollHeight` is never below `clientHeight`, so a tall box cannot
   * tell that its text shrank; after a deletion it is first cut to the minimum. A 120px box whose
   * text now needs 40px drops to 16px, measures 40 and is set to 40px.
   */
  resizeTextarea(): void {
    const box = this.infoBox()?.nativeElement;
    if (!box) return;
    const text = box.value;
    if (text.length < this.previousGroupInfoValue.length) {
      box.style.height = this.minGroupInfoInputHeightInPixels;
    }
    this.previousGroupInfoValue = text;
    // Empty text skips this, so a box just cleared stays at the minimum height.
    if (text && box.scrollHeight > box.clientHeight) box.style.height = `${box.scrollHeight}px`;
  }

  /**
   * Only an exact `true` lets the member stay; a group that comes without `can_edit` is treated as
   * not editable.
   */
  private onGroup(group: CommunityGroup): void {
    if (group.can_edit !== true) {
      this.navigateBack();
      return;
    }
    // `setValue` needs a value for every control, the disabled title included, and the form is
    // filled before `isGroupEditable` turns true, so a save cannot send the empty starting texts.
    this.groupSettingsForm.setValue({
      groupTitle: group.title ?? '',
      groupInfo: group.description ?? '',
      groupLink: group.website_url ?? '',
    });
    this.isGroupEditable.set(true);
    this.autoGrowTextArea();
  }
}
