export {
  type CommunityListener,
  connectCommunityEvents,
  sortFriendsByPresence,
  useCommunityStore,
} from "./communityStore";
