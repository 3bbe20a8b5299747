// The level feature's one way in: the record, its service and its three screens.
export type { MemberRank } from '../../models/member-rank';
export { MemberRankService } from './member-rank.service';
export { MemberRankPage } from './member-rank.page';
export { MemberRankDetailPage } from './member-rank-detail.page';
export { MemberRankDialogPage } from './member-rank-dialog.page';
