import { useEffect, useRef } from "react";
import type { Clip, MediaUsage } from "../../../contract/records/clips";
import { invokeCore } from "../../core/client";
import { useCoreQuery } from "../../core/useCoreQuery";

export interface PageMessage {
  text: string;
  error: boolean;
}

interface Library {
  clips: Clip[];
  usage: MediaUsage;
}

/**
 * The own clips and the folder's disk use, loaded together. Only the newest request's answer lands,
 * so a reload that was overtaken cannot bring back a list without a just-trimmed clip.
 */
export function useClipLibrary(onFailure: (message: PageMessage) => void) {
  const query = useCoreQuery<Library>("clips", async () => {
    const [clips, usage] = await Promise.all([invokeCore("clips_list"), invokeCore("clips_usage")]);
    return { clips: Array.isArray(clips) ? clips : [], usage };
  });
  const { error, loading, data } = query;
  const report = useRef(onFailure);
  report.current = onFailure;
  useEffect(() => {
    if (error) report.current({ text: error.message, error: true });
  }, [error]);
  // Until an answer says so, the library is not empty: a failed first load leaves it unknown.
  const clips = data?.clips ?? null;
  const failed = clips === null && !loading && error !== null;
  return { clips, failed, usage: data?.usage ?? null, reload: query.reload };
}
