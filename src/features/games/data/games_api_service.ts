/*
 * Turns calls on the games back end into REST requests and typed results. Each method describes
 * one request, with path, query, headers, body and the schema that reads the answer, and hands it
 * to the inherited send. Ids from callers reach a path through the endpoint tag, which encodes
 * them. The two answer calls share one path builder, which checks the question id before a request
 * exists.
 */
import { z } from 'zod';
import { type ApiResult, type EndpointPath, RestClient, endpoint } from '../../../core/network/rest_client';
import { type GameModel, gameListSchema } from './models/game_model';
import { type GameSessionModel, gameSessionListSchema, gameSessionSchema } from './models/game_session_model';
import {
  type QuizAnswerModel,
  type QuizAnswerSummaryModel,
  quizAnswerSummarySchema,
} from './models/quiz_models';
import { type WiWAnswerModel, type WiWAnswerSummaryModel, wiwAnswerSummarySchema } from './models/wiw_models';

/** Header of the app-attestation token on a game start. */
export const appAttestationHeader = 'X-Firebase-AppCheck';

/**
 * Bad arguments and unreadable answers both reach the caller as a rejected promise, so one error
 * path covers the two.
 */
export interface GamesApiService {
  readonly prefix: string;
  getGames(latitude?: number | null, longitude?: number | null): Promise<ApiResult<GameModel[]>>;
  /** Without a token the attestation header is left out. */
  startGame(
    gameId: string,
    appCheckToken: string | null,
    body: Record<string, unknown>,
  ): Promise<ApiResult<GameSessionModel>>;
  getGameSession(hash: string, deviceId: string): Promise<ApiResult<GameSessionModel>>;
  getGameSessions(
    contentType: string,
    deviceId: string,
    hashes: readonly string[],
  ): Promise<ApiResult<GameSessionModel[]>>;
  /** An empty session hash fails before anything is sent. */
  quizAnswerQuestion(
    gameId: string,
    hash: string,
    questionId: number,
    answers: readonly QuizAnswerModel[],
  ): Promise<ApiResult<QuizAnswerSummaryModel>>;
  /** An empty session hash fails before anything is sent. */
  wiwAnswerQuestion(
    gameId: string,
    hash: string,
    questionId: number,
    answers: readonly WiWAnswerModel[],
  ): Promise<ApiResult<WiWAnswerSummaryModel>>;
}

export class _GamesApiService extends RestClient implements GamesApiService {
  /**
   * The coordinates are passed on independently. An undefined one drops out of the query:
   * getGames() asks for /games, getGames(48.1, 11.5) for /games?lat=48.1&lng=11.5.
   */
  async getGames(latitude?: number | null, longitude?: number | null): Promise<ApiResult<GameModel[]>> {
    return this.send({
      method: 'GET',
      path: '/games',
      query: { lat: latitude, lng: longitude },
      reader: gameListSchema,
    });
  }

  async startGame(
    gameId: string,
    appCheckToken: string | null,
    body: Record<string, unknown>,
  ): Promise<ApiResult<GameSessionModel>> {
    // The token is handed over even when null, and the request then goes out without the header.
    // The id is encoded as one path segment, so "g/1" becomes g%2F1.
    return this.send({
      method: 'POST',
      path: endpoint`/games/${gameId}/start`,
      headers: { [appAttestationHeader]: appCheckToken },
      body,
      reader: gameSessionSchema,
    });
  }

  async getGameSession(hash: string, deviceId: string): Promise<ApiResult<GameSessionModel>> {
    return this.send({
      method: 'GET',
      path: endpoint`/game-sessions/${hash}`,
      query: { device_id: deviceId },
      reader: gameSessionSchema,
    });
  }

  /**
   * Fetches many sessions with one POST: the hashes travel in the body, the device id in the
   * query. The caller picks the content type, which has to suit a JSON text. An answer that is not
   * an array is rejected.
   */
  async getGameSessions(
    contentType: string,
    deviceId: string,
    hashes: readonly string[],
  ): Promise<ApiResult<GameSessionModel[]>> {
    return this.send({
      method: 'POST',
      path: '/game-sessions',
      query: { device_id: deviceId },
      headers: { 'Content-Type': contentType },
      // Sent as text so that an empty list still goes out as "[]".
      body: JSON.stringify(hashes),
      reader: gameSessionListSchema,
    });
  }

  async quizAnswerQuestion(
    gameId: string,
    hash: string,
    questionId: number,
    answers: readonly QuizAnswerModel[],
  ): Promise<ApiResult<QuizAnswerSummaryModel>> {
    // The path is built while the request is being put together, so when answerPath throws, send
    // is never reached. Since the method is async, the caller sees a rejection, not a synchronous
    // exception.
    return this.send({
      method: 'POST',
      path: answerPath(gameId, hash, 'quiz', questionId),
      body: answers.map((a) => a.toJson()),
      reader: quizAnswerSummarySchema,
    });
  }

  async wiwAnswerQuestion(
    gameId: string,
    hash: string,
    questionId: number,
    answers: readonly WiWAnswerModel[],
  ): Promise<ApiResult<WiWAnswerSummaryModel>> {
    // The same order holds as for the quiz; only the path segment, the answer type and the reader
    // differ.
    return this.send({
      method: 'POST',
      path: answerPath(gameId, hash, 'wiw', questionId),
      body: answers.map((a) => a.toJson()),
      reader: wiwAnswerSummarySchema,
    });
  }
}

function answerPath(gameId: string, hash: string, kind: 'quiz' | 'wiw', questionId: number): EndpointPath {
  // The type number also admits 1.5 and NaN. Both throw here, so neither can end up in a URL.
  z.number().int().parse(questionId);
  // The kind selects a fixed template, so only the ids pass through the tag as values. Game g1,
  // hash h1, quiz and question 12 give /games/g1/sessions/h1/quiz/questions/12/answer.
  return kind === 'quiz'
    ? endpoint`/games/${gameId}/sessions/${hash}/quiz/questions/${questionId}/answer`
    : endpoint`/games/${gameId}/sessions/${hash}/wiw/questions/${questionId}/answer`;
}
