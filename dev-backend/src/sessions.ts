/*
 * Issues opaque tokens and checks them against in-memory maps, and keeps the expiry of the code
 * sent to each mobile number. Sign-in and refresh both end in issue, which stores one grant per
 * token under a shared session id. Ending a session only records that id, and the token lookups
 * test it next to the expiry. Times are epoch milliseconds, while lifetimes come in seconds.
 */
import { randomBytes } from 'node:crypto';

export interface TokenReply {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  refresh_expires_in: number;
  token_type: 'Bearer';
  scope: 'openid';
}

export interface Lifetimes {
  accessTokenTtlSec: number;
  refreshTokenTtlSec: number;
}

interface Grant {
  sessionId: string;
  mobile: string;
  expiresAt: number;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'not-sent';

function opaque(prefix: string): string {
  return `${prefix}.${randomBytes(24).toString('base64url')}`;
}

// Opaque tokens, each mapped to a rider and an expiry. A sign-in opens a session; a refresh
// rotates its pair within the session; logout ends the session and every token of it.
export class Sessions {
  private access = new Map<string, Grant>();
  private refresh = new Map<string, Grant>();
  private ended = new Set<string>();
  private codes = new Map<string, number>();

  signIn(mobile: string, lifetimes: Lifetimes, now = Date.now()): TokenReply {
    return this.issue(opaque('sess'), mobile, lifetimes, now);
  }

  // Gives a new pair for an active refresh token and makes that token unusable.
  rotate(refreshToken: string, lifetimes: Lifetimes, now = Date.now()): TokenReply | undefined {
    const grant = this.activeRefresh(refreshToken, now);
    if (!grant) return undefined;
    this.refresh.delete(refreshToken);
    // The session id carries over, so a later logout also stops access tokens given out before
    // this refresh.
    return this.issue(grant.sessionId, grant.mobile, lifetimes, now);
  }

  private activeRefresh(refreshToken: string, now: number): Grant | undefined {
    const grant = this.refresh.get(refreshToken);
    // A token is already dead at the exact millisecond of its expiry.
    if (!grant || grant.expiresAt <= now || this.ended.has(grant.sessionId)) return undefined;
    return grant;
  }

  riderFor(accessToken: string, now = Date.now()): string | undefined {
    const grant = this.access.get(accessToken);
    if (!grant || grant.expiresAt <= now || this.ended.has(grant.sessionId)) return undefined;
    return grant.mobile;
  }

  /**
   * The expiry is not looked at, so an expired refresh token still ends its session; a rotated one
   * has left the map and gives false.
   */
  endSessionOf(refreshToken: string): boolean {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return false;
    this.ended.add(grant.sessionId);
    return true;
  }

  expireAccessTokens(now = Date.now()): number {
    // Math.min leaves earlier expiries as they are. Refresh tokens are untouched, so a client can
    // still rotate.
    for (const grant of this.access.values()) grant.expiresAt = Math.min(grant.expiresAt, now);
    return this.access.size;
  }

  codeSent(mobile: string, expiresAt: number): void {
    // A newer code for the same number replaces the earlier expiry.
    this.codes.set(mobile, expiresAt);
  }

  // A right code is used up; a wrong one may be tried again while the code is valid.
  checkCode(mobile: string, typed: string, expected: string, now = Date.now()): CodeCheck {
    const expiresAt = this.codes.get(mobile);
    if (expiresAt === undefined) return 'not-sent';
    // Tested before the text, so a right code typed too late is 'expired', not 'ok'.
    if (expiresAt <= now) return 'expired';
    if (typed !== expected) return 'wrong';
    this.codes.delete(mobile);
    return 'ok';
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.ended.clear();
    this.codes.clear();
  }

  private issue(sessionId: string, mobile: string, lifetimes: Lifetimes, now: number): TokenReply {
    const accessToken = opaque('at');
    const refreshToken = opaque('rt');
    // Seconds become milliseconds: a lifetime of 300 expires at now + 300000.
    this.access.set(accessToken, { sessionId, mobile, expiresAt: now + lifetimes.accessTokenTtlSec * 1000 });
    this.refresh.set(refreshToken, {
      sessionId,
      mobile,
      expiresAt: now + lifetimes.refreshTokenTtlSec * 1000,
    });
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      expires_in: lifetimes.accessTokenTtlSec,
      refresh_expires_in: lifetimes.refreshTokenTtlSec,
      token_type: 'Bearer',
      scope: 'openid',
    };
  }
}
