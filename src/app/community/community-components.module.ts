import { NgModule } from '@angular/core';
import { AvatarComponent, PostMetaComponent } from '../community-shared';
import { CommunityContentInputComponent } from './content-input/community-content-input.component';
import { MentionItemComponent } from './content-input/mention-item.component';
import { MentionListComponent } from './content-input/mention-list.component';

const PIECES = [
  AvatarComponent,
  PostMetaComponent,
  CommunityContentInputComponent,
  MentionListComponent,
  MentionItemComponent,
];

/** The community's standalone pieces, gathered for the community pages; declares nothing. */
@NgModule({
  imports: PIECES,
  exports: PIECES,
})
export class CommunityComponentsModule {}
