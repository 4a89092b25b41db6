/*
 * Types the friends and code commands. A request is made by name, while accepting, removing and
 * blocking need the uuid.
 */
import type { FriendsData } from "../records/community";
import type { CodesMe, FriendRequestResult, RedeemResult } from "../records/social";
import type { Cmd, NoArgs, On } from "./wire";

// Friends and codes.
export interface SocialCommands {
  // Friends
  friends_list: Cmd<NoArgs, FriendsData>;
  friend_request: Cmd<{ name: string }, FriendRequestResult>;
  friend_accept: Cmd<{ uuid: string }, unknown>;
  friend_remove: Cmd<{ uuid: string }, unknown>;
  /**
   * Blocking and unblocking share this command; `on` false asks for the block to be lifted.
   */
  friend_block: Cmd<{ uuid: string; on: boolean }, unknown>;
  set_invisible: Cmd<On, unknown>;
  community_reconnect: Cmd<NoArgs, null>;
  // Invite and creator codes
  codes_me: Cmd<NoArgs, CodesMe>;
  codes_redeem: Cmd<{ code: string }, RedeemResult>;
}
