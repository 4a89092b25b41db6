/*
 * The tests follow an animation from its file text to moved three.js groups: channels are read
 * into sorted keys, a clock value becomes a time within the animation, keys are sampled at that
 * time, and the result is laid over each bone's rest pose. Small hand-made inputs cover the edge
 * cases, and the halo fixture runs through parsing and posing as a whole. Unusable input gives
 * null or is skipped, whereas input past a limit throws `ModelError`.
 */
import { Group } from "three";
import { describe, expect, it } from "vitest";
import { type Keyframe, type ParsedAnimation, parseAnimation, readChannel } from "./animation";
import haloAnimation from "./fixtures/halo.animation.json?raw";
import { ModelError } from "./geometry";
import { applyAnimation, restPose } from "./pose";
import { animationTime, sampleKeyframes } from "./sample";

/**
 * Wraps one animation as the sole entry of a file, so it is the one `parseAnimation` picks.
 */
const animationText = (animation: unknown) => JSON.stringify({ animations: { "animation.test": animation } });

describe("parseAnimation", () => {
  it("takes the first animation of the fixture with its channels, sorted keys and declared length", () => {
    const animation = parseAnimation(haloAnimation) as ParsedAnimation;
    expect([animation.name, animation.length, animation.loop]).toEqual(["animation.halo.spin", 2, true]);
    // The parser knows nothing of the model, so a bone the model lacks stays in the map; it is
    // passed over when the animation is applied.
    expect([...animation.bones.keys()]).toEqual(["halo", "spark", "not_in_the_model"]);
    expect(animation.bones.get("halo")?.rotation?.map((k) => k.t)).toEqual([0, 1, 2]);
    expect(animation.bones.get("halo")?.position?.[1]).toEqual({
      t: 1,
      pre: [0, 1, 2],
      post: [0, 1, 2],
      smooth: true,
    });
    expect(animation.bones.get("spark")).toEqual({
      scale: [{ t: 0, pre: [1.5, 1.5, 1.5], post: [1.5, 1.5, 1.5], smooth: false }],
    });
  });

  it.each<[string, string]>([
    ["not JSON", "{"],
    ["no animations object", '{"animations": []}'],
    ["no animation that is an object", '{"animations": {"a": 1, "b": null}}'],
  ])("gives none for %s", (_, text) => {
    expect(parseAnimation(text)).toBeNull();
  });

  // The latest key is sought across all channels: rotation ends at 3 and scale at 1, so the length
  // is 3. A declared length counts when it is above 0, even without any bones, as in the last
  // case.
  it.each<[string, unknown, number, boolean]>([
    [
      "no length: the latest key",
      { bones: { a: { rotation: { "0.5": 1, "3": 2 }, scale: { "1": 1 } } } },
      3,
      false,
    ],
    ["all keys at 0", { bones: { a: { rotation: [1, 2, 3] } } }, 0, false],
    [
      "a length of 0 counts as none",
      { animation_length: 0, bones: { a: { position: { "1.25": 1 } } } },
      1.25,
      false,
    ],
    ["loop must be exactly true", { loop: "true", animation_length: 2 }, 2, false],
  ])("length and loop: %s", (_, animation, length, loop) => {
    const parsed = parseAnimation(animationText(animation));
    expect([parsed?.length, parsed?.loop]).toEqual([length, loop]);
  });

  it("refuses a file or a channel past its limit", () => {
    // The keys run from 0 to 51.2 in steps of 0.1, which makes 513, one more than allowed. Without
    // "0" exactly 512 remain, and that is still accepted.
    const keys = Object.fromEntries(Array.from({ length: 513 }, (_, i) => [String(i / 10), [i, 0, 0]]));
    expect(() => parseAnimation(animationText({ bones: { a: { rotation: keys } } }))).toThrow(ModelError);
    delete keys["0"];
    expect(
      parseAnimation(animationText({ bones: { a: { rotation: keys } } }))?.bones.get("a")?.rotation,
    ).toHaveLength(512);
    // The size is checked before the text is parsed. Otherwise these blanks, being no JSON, would
    // give null instead of an error.
    expect(() => parseAnimation(" ".repeat(1_048_577))).toThrow(ModelError);
  });
});

describe("readChannel", () => {
  type V = [number, number, number];
  const key = (t: number, pre: V, post: V = pre, smooth = false): Keyframe => ({ t, pre, post, smooth });

  // In the time map with four entries only "1" survives: `x` is no number, the empty name is
  // skipped although `Number("")` is 0, and the entry at "0" has no readable value. The sorting
  // case needs a real sort, because JavaScript lists the integer-like name "2" ahead of "-1" and
  // "0.5". `{ pre: {}, post: true }` is taken as a key, not as a time map, since it has those
  // names.
  it.each<[string, unknown, Keyframe[] | null]>([
    ["a vector is one key at 0", [1, 2], [key(0, [1, 2, 0])]],
    ["a number is that value three times", 1.5, [key(0, [1.5, 1.5, 1.5])]],
    ["a numeric text reads as its number", "2", [key(0, [2, 2, 2])]],
    ["an expression text counts as 0", ["math.sin(q.anim_time * 90)", 1, " "], [key(0, [0, 1, 0])]],
    ["a key object with only post uses it for pre", { post: [1, 1, 1] }, [key(0, [1, 1, 1])]],
    [
      "pre and post apart, smooth",
      { pre: 1, post: [2, 3, 4], lerp_mode: "catmullrom" },
      [key(0, [1, 1, 1], [2, 3, 4], true)],
    ],
    [
      "a key object without pre or post is a time map",
      { "1": 2, x: 3, "": 4, "0": { post: null } },
      [key(1, [2, 2, 2])],
    ],
    [
      "keys sort by time",
      { "2": 1, "-1": 2, "0.5": 3 },
      [key(-1, [2, 2, 2]), key(0.5, [3, 3, 3]), key(2, [1, 1, 1])],
    ],
    ["nothing usable", { pre: {}, post: true }, null],
    ["an empty time map", {}, null],
    ["no value", undefined, null],
  ])("%s", (_, value, expected) => {
    expect(readChannel(value)).toEqual(expected);
  });
});

describe("sampleKeyframes", () => {
  // `pre` and `post` differ at both keys, so each result shows which side was used. At 1.25 a
  // quarter of the way from 0 (post of the first) to 10 (pre of the second) gives 2.5.
  const keys: Keyframe[] = [
    { t: 1, pre: [-1, -1, -1], post: [0, 0, 0], smooth: false },
    { t: 2, pre: [10, 10, 10], post: [20, 20, 20], smooth: false },
  ];

  it.each<[string, number, number[]]>([
    ["before the first key: its pre", 0, [-1, -1, -1]],
    ["exactly on a key: its post", 2, [20, 20, 20]],
    ["after the last key: its post", 9, [20, 20, 20]],
    ["between two keys: linear from post to pre", 1.25, [2.5, 2.5, 2.5]],
  ])("%s", (_, t, expected) => {
    expect(sampleKeyframes(keys, t)).toEqual(expected);
  });

  it("gives zero without keys and follows Catmull-Rom when a key is smooth", () => {
    expect(sampleKeyframes([], 1)).toEqual([0, 0, 0]);
    // The values are t², so the curve differs from straight lines, which would give 2.5 at 1.5 and
    // 0.5 at 0.5. Halfway between two keys the four points weigh −1, 9, 9 and −1 sixteenths: (0 +
    // 9 + 36 − 9) / 16 = 2.25.
    const smooth: Keyframe[] = [0, 1, 2, 3].map((t) => ({
      t,
      pre: [t * t, 0, 0],
      post: [t * t, 0, 0],
      smooth: true,
    }));
    // Uniform Catmull-Rom through 0, 1, 4, 9 at s = 0.5 between 1 and 4.
    expect(sampleKeyframes(smooth, 1.5)[0]).toBeCloseTo(2.25, 10);
    // Before the first key's neighbour there is none: the key itself stands in (p0 = p1 = 0, p2 = 1, p3 = 4).
    expect(sampleKeyframes(smooth, 0.5)[0]).toBeCloseTo(0.3125, 10);
  });
});

describe("animationTime and applyAnimation", () => {
  // Without a loop the clock stops at the length: 5 plays at 2. With one it wraps: 5 plays at 1,
  // and −0.5 at 1.5, where a bare `%` would leave −0.5. A looping length of 0 must give 0, since a
  // remainder by 0 is NaN.
  it.each<[boolean, number, number, number]>([
    [false, 2, 5, 2],
    [true, 2, 5, 1],
    [true, 2, -0.5, 1.5],
    [true, 0, 5, 0],
  ])("loop %s, length %s: clock %s plays at %s", (loop, length, clock, t) => {
    expect(animationTime({ loop, length }, clock)).toBe(t);
  });

  it("poses only the model's own bones, relative to their rest pose, the file's +z as the figure's −z", () => {
    const halo = new Group();
    halo.position.set(1, 2, 3);
    halo.rotation.set(0.1, 0, 0, "ZYX");
    const spark = new Group();
    const bones = new Map([
      ["halo", halo],
      ["spark", spark],
    ]);
    // The rest pose has to be taken before the first `applyAnimation`, which overwrites the
    // groups' own values.
    const rest = restPose(bones);
    const animation = parseAnimation(haloAnimation) as ParsedAnimation;

    applyAnimation(animation, bones, rest, 3); // loops: plays at 1
    expect(halo.rotation.x).toBeCloseTo(0.1);
    expect(halo.rotation.y).toBeCloseTo(-Math.PI / 2);
    // The offset at time 1 is (0, 1, 2) in the file and (0, 1, −2) in the figure; added to the
    // rest position (1, 2, 3) it gives (1, 3, 1).
    expect([halo.position.x, halo.position.y, halo.position.z]).toEqual([1, 3, 1]);
    expect(spark.scale.toArray()).toEqual([1.5, 1.5, 1.5]);

    // Going back to 0 restores the rest position, so offsets start from the rest pose on every
    // call and do not pile up.
    applyAnimation(animation, bones, rest, 0);
    expect([halo.position.x, halo.position.y, halo.position.z]).toEqual([1, 2, 3]);
    expect(halo.rotation.y).toBeCloseTo(0);
  });
});
