/** One voter of a campaign's voter ranking, as a ranking page lists it. */
export interface VoteUserRank {
  rank: number;
  /** The votes that voter cast. */
  score: number;
  profile?: { userId: string; userName: string } | null;
}

/** The query of one ranking page. */
export interface UserRankParams {
  page: number;
  ppc: number;
  campaignId: string;
  metadataId: string;
}
