/*
 * Moves bone groups to where an animation puts them at a given time. restPose records each group's
 * numbers, and applyAnimation adds or multiplies the sampled channels onto that record rather than
 * onto the current pose, so repeated calls do not drift. The record must therefore be taken before
 * the first applyAnimation.
 */
import type { Group } from "three";
import type { ParsedAnimation } from "./animation";
import type { Vec3 } from "./read";
import { animationTime, sampleKeyframes } from "./sample";
import { toFigureRadians } from "./space";

// Poses a cosmetic's bones from its animation, always relative to where they stood when built.

export interface BonePose {
  position: Vec3;
  rotation: Vec3;
  scale: Vec3;
}

export type RestPose = Map<string, BonePose>;

export function restPose(bones: ReadonlyMap<string, Group>): RestPose {
  const rest: RestPose = new Map();
  for (const [name, g] of bones) {
    rest.set(name, {
      position: [g.position.x, g.position.y, g.position.z],
      rotation: [g.rotation.x, g.rotation.y, g.rotation.z],
      scale: [g.scale.x, g.scale.y, g.scale.z],
    });
  }
  return rest;
}

/**
 * Neutral values for channels an animation leaves out: add nothing, multiply by one.
 */
const ZERO: Vec3 = [0, 0, 0];
const ONE: Vec3 = [1, 1, 1];

export function applyAnimation(
  animation: ParsedAnimation,
  bones: ReadonlyMap<string, Group>,
  rest: RestPose,
  seconds: number,
): void {
  const t = animationTime(animation, seconds);
  for (const [name, channels] of animation.bones) {
    const group = bones.get(name);
    const at = rest.get(name);
    // An animation may name bones the model lacks; those are skipped.
    if (!group || !at) continue;
    const turn = channels.rotation ? toFigureRadians(sampleKeyframes(channels.rotation, t)) : ZERO;
    const move = channels.position ? sampleKeyframes(channels.position, t) : ZERO;
    const size = channels.scale ? sampleKeyframes(channels.scale, t) : ONE;
    const { position: p, rotation: r, scale: s } = at;
    // Angles add up axis by axis in radians, since toFigureRadians has already converted the
    // file's degrees and flipped y and z.
    group.rotation.set(r[0] + turn[0], r[1] + turn[1], r[2] + turn[2], "ZYX");
    // The file's +z is the figure's −z.
    group.position.set(p[0] + move[0], p[1] + move[1], p[2] - move[2]);
    group.scale.set(s[0] * size[0], s[1] * size[1], s[2] * size[2]);
  }
}
