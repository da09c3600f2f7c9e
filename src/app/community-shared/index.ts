// The community's front door: the pieces that other tabs draw too, the files that other rooms may
// import. Import from the file named here, not from this one: every file of a barrel would come
// along into the importer's chunk (the guidelines, which the profile loads only on demand).
// Lint lets other rooms reach exactly these files.
export { AvatarComponent } from './avatar/avatar.component';
export { PostMetaComponent } from './post-meta/post-meta.component';
export { CommunityGuidlinesComponent } from './guidelines/community-guidlines.component';
