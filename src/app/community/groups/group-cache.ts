import type { CommunityGroup } from '../community-records';

/** The groups by `_id`, as last received; a change puts a new record in place of the old. */
export class GroupCache {
  private readonly groups = new Map<string, CommunityGroup>();

  get(id: string): CommunityGroup | undefined {
    return this.groups.get(id);
  }

  /** The cached groups of the ids, in their order; ids not cached are skipped. */
  getMany(ids: readonly string[]): CommunityGroup[] {
    return ids
      .map((id) => this.groups.get(id))
      .filter((group): group is CommunityGroup => group !== undefined);
  }

  /** Each group replaces any cached record of its id. */
  store(groups: readonly (CommunityGroup | null | undefined)[]): void {
    for (const group of groups) {
      if (typeof group?._id === 'string') this.groups.set(group._id, group);
    }
  }

  /** Merges the fields into a cached group; nothing for a group not cached. */
  update(id: string, fields: Partial<CommunityGroup>): void {
    const held = this.groups.get(id);
    if (held) this.groups.set(id, { ...held, ...fields });
  }

  clear(): void {
    this.groups.clear();
  }
}
