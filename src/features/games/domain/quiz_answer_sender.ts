import type { DeviceInfoService } from '../../../core/services/device_info_service';
import type { GamesApiService } from '../data/games_api_service';
import type { GameModel } from '../data/models/game_model';
import type { QuizAnswerModel, QuizQuestionAnswerModel, QuizQuestionModel } from '../data/models/quiz_models';

export const revealDelayMs = 1000;

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends the answers of one question, fetches the session the back end keeps and reveals the
 * correct answer. Once the back end has accepted the answers, a retry only fetches again: the
 * same answers are never posted twice.
 */
export class QuizAnswerSender {
  private _accepted: { questionId: number; correctAnswerId: number } | null = null;

  constructor(
    private readonly _gamesApi: GamesApiService,
    private readonly _deviceInfo: DeviceInfoService,
    private readonly _delay: (ms: number) => Promise<void> = wait,
  ) {}

  /** The correct answer among the question's; the game's session is replaced on the way. */
  async send(
    game: GameModel,
    question: QuizQuestionModel,
    answers: readonly QuizAnswerModel[],
  ): Promise<QuizQuestionAnswerModel> {
    let correctAnswerId: number;
    if (this._accepted?.questionId === question.id) {
      correctAnswerId = this._accepted.correctAnswerId;
    } else {
      const summary = await this._gamesApi.quizAnswerQuestion(
        game.id,
        game.session?.hash ?? '',
        question.id,
        answers,
      );
      correctAnswerId = summary.data.correctAnswerId;
      this._accepted = { questionId: question.id, correctAnswerId };
    }
    const uuid = await this._deviceInfo.getUUID();
    const session = game.session;
    if (!session) throw new Error('The game has no session');
    game.session = (await this._gamesApi.getGameSession(session.hash, uuid)).data;
    await this._delay(revealDelayMs);
    const correct = question.answers.find((a) => a.id === correctAnswerId);
    if (!correct) throw new Error(`No answer ${correctAnswerId} in question ${question.id}`);
    return correct;
  }
}
