import "./social.css";
import { useEffect, useState } from "react";
import { useChatStore } from "../../core/stores/chat/chatStore";
import { useCommunityStore } from "../../core/stores/community/communityStore";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Icon } from "../../kit/icons/Icon";
import { SegmentedControl } from "../../kit/SegmentedControl";
import { ConversationList } from "./ConversationList";
import { ConversationView } from "./ConversationView";
import { FriendsPanel } from "./FriendsPanel";
import { NewGroupDialog } from "./NewGroupDialog";

type Tab = "chats" | "friends";

/** Friends and conversations: a side column with two tabs beside the active conversation. */
export function CommunityPage() {
  const { t } = useI18n();
  const own = useLauncherStore((s) => s.snap?.active_account ?? null);
  const [tab, setTab] = useState<Tab>("chats");
  const [newGroup, setNewGroup] = useState(false);
  const conv = useChatStore((s) => s.conversations?.find((c) => c.id === s.active) ?? null);

  const signedIn = own !== null;
  // The new-group dialog, the add list and the DM header read the friends; they are loaded here, not
  // only by the friends tab, so the chats tab does not claim there are none.
  useEffect(() => {
    if (signedIn) void useCommunityStore.getState().load();
  }, [signedIn]);
  const selected = conv?.kind === "dm" ? (conv.members.find((m) => m.uuid !== own)?.uuid ?? null) : null;

  return (
    <div className="social">
      <aside className="panel social__side">
        {signedIn && (
          <SegmentedControl<Tab>
            label={t("nav.chat")}
            value={tab}
            onChange={setTab}
            options={[
              { id: "chats", label: t("chat.title") },
              { id: "friends", label: t("friends.title") },
            ]}
          />
        )}
        {signedIn && tab === "chats" ? (
          <ConversationList onNewGroup={() => setNewGroup(true)} />
        ) : (
          <FriendsPanel
            selected={selected}
            onMessage={(friend) => {
              setTab("chats");
              void useChatStore.getState().openDm(friend.uuid);
            }}
          />
        )}
      </aside>
      <div className="panel social__main">
        {/* Chats of no account but the signed-in one: the store empties on a change of account. */}
        {conv && signedIn ? (
          <ConversationView conv={conv} />
        ) : (
          <div className="social__pick">
            <Icon name="chat" size={36} />
            <p>{t("chat.pick")}</p>
          </div>
        )}
      </div>
      {newGroup && <NewGroupDialog onClose={() => setNewGroup(false)} />}
    </div>
  );
}
