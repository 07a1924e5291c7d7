/*
 * Gathers the package's calculations into one frozen object. The functions come from modules split
 * by topic, are collected into small groups here, and the groups are then spread one after
 * another. Key order therefore follows the order of the groups and the order within each, and the
 * package's test compares it.
 */
import { getLineDisplay, getTotalDisplay, titleCase } from './lineDisplay';
import { getOpenCurrentLines, getRecentMove, getRecentMoveData } from './lines';
import { getOurPick } from './ourPick';
import { getRatingDisplayValues, roundRating } from './ratings';
import { getSharpAbbrev, getSharpData, getSharpDisplayValues } from './sharp';
import { getTeamStats } from './teamStats';
import {
  getTeamAtsRecord,
  getTeamConfRecord,
  getTeamOuRecord,
  getTeamPitcher,
  getTeamPitcherRecord,
  getTeamRank,
  getTeamRecord,
  simpleTeamRecordFormat,
} from './teamRecords';
import { getValueDisplayValues } from './valueRecords';

const sharpOperations = { getSharpDisplayValues, getSharpData, getSharpAbbrev };
const lineOperations = { getOpenCurrentLines, getRecentMoveData, getRecentMove };
/**
 * The value operation sits in this group to keep its place as the ninth key, right after the
 * rating ones.
 */
const ratingOperations = { roundRating, getRatingDisplayValues, getValueDisplayValues };
const lineTextOperations = { titleCase, getTotalDisplay, getLineDisplay, getOurPick };
const teamStatsOperations = { getTeamStats };
const teamRecordOperations = {
  getTeamRank,
  simpleTeamRecordFormat,
  getTeamRecord,
  getTeamAtsRecord,
  getTeamOuRecord,
  getTeamConfRecord,
  getTeamPitcher,
  getTeamPitcherRecord,
};

/** The package's 22 stateless calculations, in their fixed order. */
export const HelvoService = Object.freeze({
  ...sharpOperations,
  ...lineOperations,
  ...ratingOperations,
  ...lineTextOperations,
  ...teamStatsOperations,
  ...teamRecordOperations,
});

/**
 * Derived from the object, so a new operation joins the type by itself.
 */
export type HelvoServiceType = typeof HelvoService;
