/*
 * Maps each kind of dashboard data to its versioned address and sends the request through
 * requestJson. Most endpoints come from byLevel, which names the paths for the three levels, and
 * levelEndpoint, which picks one of them per call. Office codes pass through officeSegment before
 * they enter a path, so a bad code fails before anything is sent. Results stay unknown: callers
 * have to check the shape themselves.
 */
import type { Level } from '@/store/appSlice';

import { ApiError, getApiURL, requestJson } from './apiClient';

/** Office codes come from the service: only plain codes go into a path, and encoded. */
const OFFICE_CODE = /^[A-Za-z0-9_-]+$/;

/** Whether a code from the service may stand for an office: a plain code. */
export const isOfficeCode = (code: unknown): code is string =>
  typeof code === 'string' && OFFICE_CODE.test(code);

/**
 * Throws an ApiError without a status, so callers handle a bad code like a request that got no
 * answer. "KEN" passes unchanged; "KEN/../x", an empty string and undefined are refused.
 */
function officeSegment(code: unknown): string {
  if (typeof code !== 'string' || !OFFICE_CODE.test(code)) {
    throw new ApiError(`Not an office code: ${JSON.stringify(code)}`);
  }
  return encodeURIComponent(code);
}

type Token = string | null | undefined;
type Code = string | null | undefined;

/** Paths of an endpoint that answers at every level; null where the level has none. */
type LevelPaths = {
  /**
   * Printed as a number into the address, so 2.8 gives "v2.8", but a trailing zero would be lost:
   * 3.0 gives "v3".
   */
  version: number;
  global: string;
  region: string | null;
  country: string | null;
};

/**
 * Both codes are passed at every level, but only the one the level uses is checked: a missing
 * region code does no harm at country level.
 */
function levelEndpoint({ version, global, region, country }: LevelPaths) {
  return async (token: Token, countryCode: Code, regionCode: Code, level: Level) => {
    let path: string;
    if (level === 'country') {
      // Returns before the code is checked, so a level without a path resolves to undefined even
      // when the code is bad.
      if (country === null) return undefined;
      path = `/${country}/${officeSegment(countryCode)}/`;
    } else if (level === 'region') {
      if (region === null) return undefined;
      path = `/${region}/${officeSegment(regionCode)}/`;
    } else {
      // Any level other than country or region ends here, and both codes are ignored.
      path = `/${global}/`;
    }
    return requestJson(`${getApiURL(version)}${path}`, token);
  };
}

/**
 * With 2.6 and "donors" the paths become global-donors, region-donors and country-donors. Only the
 * country path can be switched off.
 */
const byLevel = (version: number, name: string, levels: { country?: false } = {}) =>
  levelEndpoint({
    version,
    global: `global-${name}`,
    region: `region-${name}`,
    country: levels.country === false ? null : `country-${name}`,
  });

export const getHeader = (token: Token) => requestJson(`${getApiURL(2.2)}/header/`, token);
export const getGlobalHeader = (token: Token) =>
  requestJson(`${getApiURL(2.6)}/global-header/`, token);
/**
 * Being async turns a throw from officeSegment into a rejected promise, so callers need only one
 * way of catching errors.
 */
export const getRegionHeader = async (regionCode: Code, token: Token) =>
  requestJson(`${getApiURL(2.6)}/region-header/${officeSegment(regionCode)}/`, token);
export const getCountryHeader = async (countryCode: Code, token: Token) =>
  requestJson(`${getApiURL(2.6)}/country-header/${officeSegment(countryCode)}/`, token);

export const getEmployees = byLevel(2.8, 'header-employees');
export const getBeneficiaries = byLevel(2.8, 'header-beneficiaries');
export const getPopulation = byLevel(2.9, 'header-population');
export const getBeneficiariesProgramme = byLevel(2.8, 'beneficiaries');
export const getResources = byLevel(2.8, 'resources');
export const getProjectedRequirements = byLevel(2.8, 'projected-requirements');
export const getSupportingLocalEconomies = byLevel(2.8, 'local-economies');
export const getDonors = byLevel(2.6, 'donors');
export const getPartners = byLevel(2.4, 'ngo-partners');
export const getStrategicResults = byLevel(2.3, 'strategic-results');
export const getSdgTargets = byLevel(2.4, 'sdg-targets');
export const getStrategicOutcomeCategories = byLevel(2.4, 'so-categories');
export const getImplementation = byLevel(2.2, 'implementation');
export const getFocusAreas = byLevel(2.3, 'focus-area');
export const getFood = byLevel(2.3, 'food-distribution');
/** The top countries exist for Global and the bureaux only: at country level nothing is asked. */
export const getTopCountries = byLevel(2.8, 'top-countries', { country: false });

export const getOutputIndicators = (token: Token) =>
  requestJson(`${getApiURL(2.4)}/global-output-indicators/`, token);
export const getRegionalBureaus = (token: Token) =>
  requestJson(`${getApiURL(2.4)}/global-regional-bureaus/`, token);

export const getUserConfiguration = (token: Token) =>
  requestJson(`${getApiURL(2.8)}/user-configuration/`, token);
export const postUserSettings = (body: Record<string, unknown>, token: Token) =>
  requestJson(`${getApiURL(2.8)}/user-configuration/`, token, { method: 'POST', body });

/**
 * Gives only the address, without sending a request or adding a token.
 */
export const exportDataURL = () => `${getApiURL(2.4)}/export-data/`;
